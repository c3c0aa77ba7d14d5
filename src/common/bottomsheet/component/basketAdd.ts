import { BasketInfo } from '@/common/data/BasketInfo';
import { Show } from '@/common/error/Show';
import { debugLog } from '@/common/http/debugLog';
import { isBodyObject } from '@/common/http/replyBody';
import { replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

/** The snackbar of a guest who tapped a purchase bar or lost the login meanwhile. */
export const loginRequiredMessage = '로그인 후 이용가능한 서비스입니다.';

export function isLoggedIn(): boolean {
  return registry.find(UserController).isLogin;
}

/**
 * Awaits a basket add. A failure the client reported itself gives nothing; a reply it could not
 * read (the client's call rejects then, silently) is reported here, once, and gives nothing too.
 */
export async function sendBasketAdd(request: Promise<ServerReply | null>): Promise<ServerReply | null> {
  try {
    return await request;
  } catch (error) {
    debugLog(`#### BasketAddError : ${error instanceof Error ? error.name : typeof error} ####`);
    Show.responseError();
    return null;
  }
}

/** The line a successful add gave back under "data"; nothing, with the server-error notice, when it is not readable. */
export function addedLine(reply: ServerReply): BasketInfo | null {
  const data = replyPayload(reply);
  if (isBodyObject(data)) {
    try {
      return BasketInfo.fromJson(data);
    } catch (error) {
      debugLog(`#### BasketLineError : ${error instanceof Error ? error.name : typeof error} ####`);
    }
  }
  Show.responseError();
  return null;
}
