import type { AxiosResponse } from 'axios';

import { isBodyObject, MalformedBody } from './replyBody';

/** A whole reply: its status and its decoded body (the envelope with "data" and "message"). */
export interface ServerReply {
  readonly status: number;
  readonly data: unknown;
}

/** Only status 200 counts as success for the callers that read a whole reply. */
export function isOk(reply: ServerReply | null | undefined): reply is ServerReply {
  return reply?.status === 200;
}

/** The server's text of a refusal, under "message"; null when there is none. */
export function replyMessage(reply: ServerReply | null | undefined): string | null {
  if (!reply || !isBodyObject(reply.data)) return null;
  const message = reply.data['message'];
  return typeof message === 'string' ? message : null;
}

/** The payload under "data" of a whole reply; undefined when the body has none. */
export function replyPayload(reply: ServerReply | null | undefined): unknown {
  if (!reply || !isBodyObject(reply.data)) return undefined;
  return reply.data['data'];
}

/** A refused reply keeps its status even when its body was not JSON. */
export function toServerReply(response: AxiosResponse<unknown>): ServerReply {
  return { status: response.status, data: response.data instanceof MalformedBody ? null : response.data };
}
