/** What an endpoint mixin needs from the frame, in one import. */
export { answer, refusedReply, returnNothing, showResponseError } from './clientFailure';
export type { ClientFailure, FailureKind, OnFailure } from './clientFailure';
export { HttpFrame } from './HttpFrame';
export { noBody } from './noBody';
export type { FrameClass, HttpMethod, Keys } from './HttpFrame';
export { withSegment } from './pathSegment';
export { asBoolean, asNumber, asText } from './replyReaders';
export type { ValueReader } from './replyReaders';
export { isOk, replyMessage, replyPayload } from './ServerReply';
export type { ServerReply } from './ServerReply';
