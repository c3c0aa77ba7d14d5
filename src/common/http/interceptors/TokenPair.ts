import { reader, RecordReadError } from '@/common/data/json';

import { isBodyObject } from '../replyBody';

export interface TokenPair {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

/** The reissue answers with the pair at the top level of its body, not under "data". */
export function readTokenPair(body: unknown): TokenPair {
  if (!isBodyObject(body)) throw new RecordReadError([], 'an object', body === null ? 'null' : 'not JSON');
  const r = reader(body);
  return { accessToken: r.text('accessToken'), refreshToken: r.text('refreshToken') };
}
