export interface Reply {
  status: number;
  body: unknown;
  /** An answer that is not JSON (the sample images): sent as it stands, with its own content type. */
  raw?: { contentType: string; text: string };
}

/** Every app-server answer is {"data", "message"}; callers show "message" on a refusal. */
export function ok(data: unknown, message = 'success'): Reply {
  return { status: 200, body: { data, message } };
}

export function refuse(status: number, message: string, extra?: Record<string, unknown>): Reply {
  return { status, body: { data: null, message, ...extra } };
}

/** For the few answers that leave the envelope (the token reissue). */
export function bare(status: number, body: unknown): Reply {
  return { status, body };
}

/** A non-JSON answer; `body` stays null so nothing mistakes it for an envelope. */
export function rawReply(contentType: string, text: string, status = 200): Reply {
  return { status, body: null, raw: { contentType, text } };
}

export const messages = {
  badRequest: '잘못된 요청입니다.',
  notFound: '요청하신 경로를 찾을 수 없습니다.',
  serverError: '서버 오류가 발생했습니다.',
  loginRequired: '로그인이 필요합니다.',
  tokenInvalid: '인증 정보가 유효하지 않습니다. 다시 로그인해주세요.',
  injected: '일시적인 서버 오류가 발생했습니다.',
} as const;
