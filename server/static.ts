/*
 * Serves a folder over HTTP for GET and HEAD. Each request path is decoded, resolved under the
 * root and looked up on disk; without a file there, a folder's index.html, a 404 or the root
 * index.html answers instead. The size found by the lookup doubles as the sign that a file exists
 * and as the Content-Length.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { listen, type Listening } from './http/listen';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Gives the size in bytes, or undefined for a folder or a failed stat. An empty file gives 0, so
 * callers must compare with undefined.
 */
async function fileAt(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web export. Paths without a file fall back to index.html so the app's own routes load;
 * a missing asset (a path with an extension) is a plain 404.
 */
export async function startStatic({ dir, port = 0 }: { dir: string; port?: number }): Promise<StaticServer> {
  const root = resolve(dir);
  const listening: Listening = await listen(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      // Drops the query before decoding. A malformed escape such as "%zz" makes decodeURIComponent
      // throw, which ends in the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The check below compares with root plus a separator, so a sibling like "dist-old" does not
    // count as inside "dist".
    let file = resolve(join(root, pathname));
    // A path that climbs out of the export folder is treated as unknown.
    if (file !== root && !file.startsWith(root + sep)) file = root;
    let size = await fileAt(file);
    if (size === undefined && file !== root) {
      const indexOfDir = await fileAt(join(file, 'index.html'));
      if (indexOfDir !== undefined) {
        file = join(file, 'index.html');
        size = indexOfDir;
      }
    }
    if (size === undefined) {
      // "/_expo/missing.js" stops here with a 404, while "/menu/list/program" and a missing
      // "/old.html" go on to the root index.html.
      if (extname(pathname) !== '' && !pathname.endsWith('.html')) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
      size = await fileAt(file);
      if (size === undefined) {
        res
          .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end('No web export in this folder');
        return;
      }
    }
    // A fresh export must show at once in the next browser run, so nothing is cached.
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    // HEAD gets the same headers as GET, length included, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 is already written by now, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }, port);
  return { url: listening.url, port: listening.port, close: () => listening.close() };
}
