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

export const e2ePorts = {
  api: portOf('OMBRIX_API_BASE_URL'),
  gateway: portOf('OMBRIX_IAMPORT_BASE_URL'),
  web: Number(process.env.OMBRIX_WEB_PORT ?? 4300),
};
