/*
 * Runs the static server over a small throwaway export in the temp folder and checks status,
 * content type and body through real requests. One server and one folder serve the whole table,
 * and both go away after the last case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStatic, type StaticServer } from './static';
import { call } from './testing/client';

let site: StaticServer;
const base = mkdtempSync(join(tmpdir(), 'ombrix-static-'));

beforeAll(async () => {
  const dir = join(base, 'dist');
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html>앱</html>');
  writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
  // Lies beside "dist", not in it. The encoded slash in "/..%2foutside.txt" keeps URL parsing from
  // folding the "..", so the request reaches the server's own folder check.
  writeFileSync(join(base, 'outside.txt'), 'secret');
  site = await startStatic({ dir, port: 0 });
});
afterAll(async () => {
  await site.close();
  rmSync(base, { recursive: true, force: true });
});

test.each([
  ['a file', '/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
  ['the root', '/', 200, 'text/html', '<html>앱</html>'],
  ['an app route falls back to index.html', '/menu/list/program?id=3', 200, 'text/html', '<html>앱</html>'],
  ['a missing asset', '/_expo/missing.js', 404, 'text/plain', undefined],
  ['a path out of the folder', '/..%2foutside.txt', 404, 'text/plain', undefined],
])('%s', async (_case, path, status, type, text) => {
  const reply = await call(site.url, 'GET', path);
  expect(reply.status).toBe(status);
  expect(reply.headers['content-type']).toContain(type);
  if (text !== undefined) expect(reply.text).toBe(text);
});
