import { jsonTypeOf, RecordReadError } from '@/common/data/json';

import { isBodyObject } from '../replyBody';

export interface TokenPair {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

function token(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordReadError([key], 'a text', jsonTypeOf(value));
  return value;
}

/** The reissue answers with the pair at the top level of its body, not under "data". */
export function readTokenPair(body: unknown): TokenPair {
  if (!isBodyObject(body)) throw new RecordReadError([], 'an object', body === null ? 'null' : 'not JSON');
  return { accessToken: token(body, 'accessToken'), refreshToken: token(body, 'refreshToken') };
}
