import { request, type IncomingHttpHeaders } from 'node:http';

export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The decoded JSON body, or undefined when the body is not JSON. */
  body: unknown;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  raw?: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/**
 * A bare HTTP client for the stand-ins' calls to each other and for their tests (jest-expo stubs
 * fetch). Rejects on time-out or a cut connection.
 */
export function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(path, baseUrl).toString(),
      {
        method,
        agent: false,
        headers: {
          // Node frames no body of a DELETE without an explicit length.
          ...(payload === undefined
            ? {}
            : {
                'Content-Type': 'application/json;charset=UTF-8',
                'Content-Length': String(Buffer.byteLength(payload)),
              }),
          ...options.headers,
        },
        timeout: options.timeoutMs ?? 5000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
      },
    );
    req.on('timeout', () => req.destroy(Object.assign(new Error('time-out'), { code: 'TIMEOUT' })));
    req.on('error', reject);
    req.end(payload);
  });
}
