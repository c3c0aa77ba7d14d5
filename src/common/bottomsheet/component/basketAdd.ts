import { BasketInfo } from '@/common/data/BasketInfo';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { isBodyObject } from '@/common/http/replyBody';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

/** The snackbar of a guest who tapped a purchase bar or lost the login meanwhile. */
export const loginRequiredMessage = '로그인 후 이용가능한 서비스입니다.';

export function isLoggedIn(): boolean {
  return registry.find(UserController).isLogin;
}

/** A sheet whose choice does not hold: the request notice for a member, the login notice for a guest. */
export function showChoiceRefused(): void {
  if (isLoggedIn()) Show.requestError();
  else Show.customError(loginRequiredMessage);
}

/**
 * Awaits a basket add. A failure the client reported itself gives nothing; a reply it could not
 * read (the client's call rejects then, silently) is reported here, once, and gives nothing too.
 */
export async function sendBasketAdd(request: Promise<ServerReply | null>): Promise<ServerReply | null> {
  // Not `orNull`: an unreadable reply to a write must tell the customer it failed.
  try {
    return await request;
  } catch (error) {
    debugLog(`#### BasketAddError : ${failureKind(error)} ####`);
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
      debugLog(`#### BasketLineError : ${failureKind(error)} ####`);
    }
  }
  Show.responseError();
  return null;
}

/** "결제하기": the line the add gave back goes to the pay page. */
export async function addThenPay(add: Promise<ServerReply | null>): Promise<void> {
  const reply = await add;
  if (!isOk(reply)) return;
  const line = addedLine(reply);
  if (line) await registry.find(RouteController).movePayPage([line]);
}

/** "장바구니": the basket once the add went through. */
export async function addThenBasket(add: Promise<ServerReply | null>): Promise<void> {
  if (isOk(await add)) await registry.find(RouteController).moveBasketPage();
}
