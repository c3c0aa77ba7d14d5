/*
 * Builds the two answer bodies of the gateway and holds the Korean and English messages its
 * refusals carry.
 */
import type { Reply } from '../app/envelope';

/** The gateway answers {"code", "message", "response"}: code 0 with the payload, -1 with a reason. */
export function gatewayOk(response: unknown): Reply {
  return { status: 200, body: { code: 0, message: null, response } };
}

/**
 * The caller picks the HTTP status; code stays -1 and response null for 401, 404 or 500 alike.
 */
export function gatewayRefuse(status: number, message: string): Reply {
  return { status, body: { code: -1, message, response: null } };
}

export const gatewayMessages = {
  badCredentials: 'imp_key, imp_secret 파라메터가 누락되었거나 일치하지 않습니다.',
  unauthorized: 'Unauthorized',
  missingOrRepeated: '인증번호가 누락되었거나 이미 인증처리가 완료된 건입니다.',
  unknown: '인증결과가 존재하지 않습니다.',
  missingPayment: 'imp_uid 파라메터가 누락되었습니다.',
  unknownPayment: '존재하지 않는 결제정보입니다.',
  badRequest: '요청 형식이 올바르지 않습니다.',
  notFound: '요청하신 경로를 찾을 수 없습니다.',
} as const;
