import { isAxiosError, isCancel } from 'axios';

import { Show } from '@/common/error/Show';

import { type ServerReply, toServerReply } from './ServerReply';

export type FailureKind = 'connection' | 'timeout' | 'status' | 'cancel' | 'other';

/** A failure of the client itself: no connection, a time-out, a status outside 2xx, a cancel. */
export interface ClientFailure {
  readonly kind: FailureKind;
  /** The refused reply; null when none arrived. */
  readonly reply: ServerReply | null;
}

/** One of the four ways of answering a client failure. */
export type OnFailure<F> = (failure: ClientFailure) => F;

const timeoutCodes = new Set(['ETIMEDOUT', 'ECONNABORTED']);
/** Errors of a request that was never well formed; everything else without a reply is the network's. */
const otherCodes = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

/** Null for anything that is not a client failure (a reader's error, a fault in our code). */
export function clientFailureOf(error: unknown): ClientFailure | null {
  if (isCancel(error)) return { kind: 'cancel', reply: null };
  if (!isAxiosError(error)) return null;
  // A failure may carry a reply whose headers said 2xx while its body stalled or was cut: that is
  // a time-out or a lost connection, never a refusal (a caller would read its status as success).
  const status = error.response?.status;
  if (error.response && status !== undefined && (status < 200 || status >= 300)) {
    return { kind: 'status', reply: toServerReply(error.response) };
  }
  if (error.code && timeoutCodes.has(error.code)) return { kind: 'timeout', reply: null };
  if (error.code && otherCodes.has(error.code)) return { kind: 'other', reply: null };
  return { kind: 'connection', reply: null };
}

/**
 * What the debug log may say about a failure: its kind and, for a refused reply, the status.
 * Never the error itself, whose config carries the bearer header and the request body.
 */
export function failureKind(error: unknown): string {
  const failure = clientFailureOf(error);
  if (failure) return failure.reply ? `status ${failure.reply.status}` : failure.kind;
  return error instanceof Error ? error.name : typeof error;
}

/** Returns nothing (the default). */
export const returnNothing: OnFailure<null> = () => null;

/** Shows "서버 통신 중 오류가 발생했습니다." and returns nothing. */
export const showResponseError: OnFailure<null> = () => {
  Show.responseError();
  return null;
};

/** Hands back the refused reply so that the caller can read its status and "message"; nothing without a reply. */
export const refusedReply: OnFailure<ServerReply | null> = (failure) => failure.reply;

/** Returns a fixed answer, such as false. */
export function answer<F>(value: F): OnFailure<F> {
  return () => value;
}
