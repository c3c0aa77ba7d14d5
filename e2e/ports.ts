import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export is built against env/local.env (or the same variables set in the environment),
// so the browser tests serve the stand-ins on those ports.
function portOf(key: string): number {
  const given = process.env[key];
  if (given) return Number(new URL(given).port);
  const text = readFileSync(join(__dirname, '..', 'env', 'local.env'), 'utf8');
  const line = text.split('\n').find((l) => l.startsWith(`${key}=`));
  if (!line) throw new Error(`${key} is missing from env/local.env`);
  return Number(new URL(line.slice(key.length + 1).trim()).port);
}

const base = {
  api: portOf('OMBRIX_API_BASE_URL'),
  gateway: portOf('OMBRIX_IAMPORT_BASE_URL'),
  web: Number(process.env.OMBRIX_WEB_PORT ?? 4300),
};

/**
 * The journeys run in E2E_LANES parallel lanes (1 unless set). Each lane has its own web export
 * (dist, dist-1, dist-2, …, built by scripts/buildLanes.ts) and its own stand-ins, 1500 ports above
 * the lane before it, so no lane sees another's data or faults.
 */
export const laneCount = Math.max(1, Number(process.env.E2E_LANES ?? 1));

export interface LanePorts {
  api: number;
  gateway: number;
  web: number;
}

export function lanePorts(lane: number): LanePorts {
  const shift = lane * 1500;
  return { api: base.api + shift, gateway: base.gateway + shift, web: base.web + shift };
}

export function laneDist(lane: number): string {
  const dist = process.env.E2E_DIST ?? 'dist';
  return lane === 0 ? dist : `${dist}-${lane}`;
}

/** The ports of this worker's lane (Playwright numbers its workers from 0). */
export const e2ePorts = lanePorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
