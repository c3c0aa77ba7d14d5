import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const localEnvFile = join(__dirname, '..', 'env', 'local.env');

/** env/local.env under the real environment: a variable that is set wins over the file. */
export function readEnv(file = localEnvFile): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (match) values[match[1]] = match[2];
    }
  }
  return { ...values, ...process.env };
}

/** The port of a base address such as "http://127.0.0.1:4310"; the scheme's default when none is written. */
export function portOf(baseUrl: string | undefined, name: string): number {
  if (!baseUrl) throw new Error(`${name} is not set`);
  const url = new URL(baseUrl);
  if (url.port) return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}
