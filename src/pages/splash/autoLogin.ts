import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import type { TokenPair } from '@/common/http/interceptors/TokenPair';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

async function storedLogin(user: UserController): Promise<TokenPair | null> {
  const { device, loginTokens } = user;
  if (!device || !loginTokens) return null;
  if ((await device.getBool('autoLogin')) !== true) return null;
  const pair = await loginTokens.read();
  return pair.accessToken === null && pair.refreshToken === null ? null : pair;
}

/**
 * Logs the member in with the pair kept on the device, or opens the login page. A failed attempt
 * keeps the stored keys, so the next start tries again.
 */
export async function autoLogin(): Promise<void> {
  const user = registry.find(UserController);
  let pair: TokenPair | null;
  try {
    pair = await storedLogin(user);
  } catch (error) {
    debugLog(`#### AutoLoginStoreError : ${failureKind(error)} ####`);
    pair = null;
  }
  if (!pair) {
    void nav.clear('/login');
    return;
  }
  // One of the two may be missing; the request below needs the access token for its bearer.
  user.accessToken = pair.accessToken;
  user.refreshToken = pair.refreshToken;
  const info = await orNull(DioHttp.instance().getUserInfo());
  if (!info) {
    user.accessToken = null;
    user.refreshToken = null;
    void nav.clear('/login');
    return;
  }
  user.logIn(info);
  await registry.find(RouteController).moveMainPage();
}
