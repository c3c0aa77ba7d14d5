import type { UserController } from '@/controller/UserController';

import { failureKind } from '../clientFailure';
import { debugLog } from '../debugLog';
import type { TokenPair } from './TokenPair';

/**
 * Keeps a reissued pair for the next start when the member chose to stay logged in; otherwise the
 * stored refresh token would be the one the reissue just used up. A storage failure only costs
 * the next automatic login, so it does not fail the request.
 */
export async function storeTokensIfAutoLogin(user: UserController, pair: TokenPair): Promise<void> {
  const { device, loginTokens } = user;
  if (!device || !loginTokens) return;
  try {
    if ((await device.getBool('autoLogin')) !== true) return;
    await loginTokens.write(pair);
  } catch (error) {
    debugLog(`#### TokenStoreError : ${failureKind(error)} ####`);
  }
}
