// Builds one web export per journey lane (see e2e/ports.ts): dist for lane 0 and dist-1, dist-2, …
// for the others, each pointing at its own lane's stand-ins. The builds run side by side, each
// with its own bundler cache, so one build's cache reset never reaches another.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { laneCount, laneDist, lanePorts } from '../e2e/ports';
import { readEnv } from '../server/env';

const root = join(__dirname, '..');
const env = readEnv();
const lane0 = lanePorts(0);

/** The settings of a lane: every address on a stand-in's port moves to that lane's port. */
function laneEnv(lane: number): Record<string, string> {
  const ports = lanePorts(lane);
  const moved: Record<string, number> = { [lane0.api]: ports.api, [lane0.gateway]: ports.gateway };
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith('OMBRIX_') || value === undefined) continue;
    values[key] = value.replace(/^(https?:\/\/127\.0\.0\.1:)(\d+)/, (whole, head: string, port: string) =>
      moved[port] ? `${head}${moved[port]}` : whole,
    );
  }
  values.OMBRIX_WEB_PORT = String(ports.web);
  return values;
}

function build(lane: number): Promise<void> {
  const tmp = join(root, '.tmp', `lane-${lane}`);
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', laneDist(lane), '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, ...laneEnv(lane), TMPDIR: tmp },
      stdio: lane === 0 ? 'inherit' : 'ignore',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`lane ${lane}: export failed (${code})`))));
  });
}

void Promise.all(Array.from({ length: laneCount }, (_, lane) => build(lane))).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
