import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyCors, isPreflight } from './cors';

export type Query = Record<string, string | string[]>;

/** Repeated keys become lists, as the server framework on the other side reads them. */
export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of search) {
    const held = query[key];
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

export function flattenHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function readText(req: IncomingMessage, limitBytes = 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/** An empty body is undefined; a body that is not JSON is kept raw so the handler can refuse it. */
export function parseJsonBody(text: string): ParsedBody {
  if (text.trim().length === 0) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, raw: text };
  }
}

/** What both stand-ins read of a request before routing it. */
export interface IncomingRequest {
  method: string;
  path: string;
  query: Query;
  headers: Record<string, string | undefined>;
  /** null when the body went over the size limit. */
  body: ParsedBody | null;
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
}

/** The method and path alone, for a request that failed before it was read. */
export function requestLine(req: IncomingMessage): { method: string; path: string } {
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
  };
}

/** Sets the CORS headers and answers a preflight itself (then undefined); else reads the whole request. */
export async function readIncoming(req: IncomingMessage, res: ServerResponse): Promise<IncomingRequest | undefined> {
  applyCors(req, res);
  if (isPreflight(req)) {
    res.writeHead(204).end();
    return undefined;
  }
  const { method, path } = requestLine(req);
  const query = parseQuery(new URL(req.url ?? '/', 'http://127.0.0.1').searchParams);
  const headers = flattenHeaders(req);
  let body: ParsedBody | null;
  try {
    body = parseJsonBody(await readText(req));
  } catch {
    body = null;
  }
  return { method, path, query, headers, body };
}
