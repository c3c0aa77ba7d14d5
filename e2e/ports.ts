import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export is built against env/local.env, so the browser tests serve the stand-ins there.
function portOf(key: string): number {
  const text = readFileSync(join(__dirname, '..', 'env', 'local.env'), 'utf8');
  const line = text.split('\n').find((l) => l.startsWith(`${key}=`));
  if (!line) throw new Error(`${key} is missing from env/local.env`);
  return Number(new URL(line.slice(key.length + 1).trim()).port);
}

export const e2ePorts = {
  api: Number(process.env.OMBRIX_API_PORT ?? portOf('OMBRIX_API_BASE_URL')),
  gateway: Number(process.env.OMBRIX_IAMPORT_PORT ?? portOf('OMBRIX_IAMPORT_BASE_URL')),
  web: Number(process.env.OMBRIX_WEB_PORT ?? 4300),
};
