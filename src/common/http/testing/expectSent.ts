import type { RecordedRequest } from '../../../../server/testing';

/**
 * The request went as `method path`, its query (GET) or body equal to `sent` with the keys in the
 * same order; `sent` undefined for no body at all.
 */
export function expectSent(
  request: RecordedRequest,
  method: string,
  path: string,
  sent: Record<string, unknown> | undefined,
): void {
  expect([request.method, request.path]).toEqual([method, path]);
  const keys = method === 'GET' ? request.query : request.body;
  expect(keys).toEqual(sent);
  if (sent) expect(Object.keys(keys as object)).toEqual(Object.keys(sent));
}
