import type { IncomingMessage, ServerResponse } from 'node:http';

const allowedHeaders = 'Authorization, Content-Type';
const allowedMethods = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

/** The web build runs on another origin; bearer tokens travel in a header, so no credentials mode is offered. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  res.setHeader('Access-Control-Allow-Methods', allowedMethods);
  res.setHeader('Access-Control-Max-Age', '600');
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS';
}
