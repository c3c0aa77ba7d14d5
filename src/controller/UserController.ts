import { makeAutoObservable } from 'mobx';

import type { UserInfo } from '@/common/data/UserInfo';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { orElse } from '@/common/http/fetchFallbacks';
import { openPreferences, type Preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';

import { accountClient } from './accountClient';
import { LoginTokenStore } from './LoginTokenStore';

/** The login state of the app and the handle of the device's preference store. */
export class UserController {
  isLogin = false;
  userName = '';
  grade: GradeEnum = GradeEnum.NONE;
  userId: number | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  pushToken: string | null = null;
  isPushAllowed = false;
  pendingPushAction: (() => void) | null = null;
  /** The preferences ("autoLogin", "popupLastSeenDate", "pay_save", ...). */
  device: Preferences | null = null;
  /** The stored login pair; secrets, so never through `device` directly. */
  loginTokens: LoginTokenStore | null = null;

  constructor() {
    makeAutoObservable(this, {
      userId: false,
      accessToken: false,
      refreshToken: false,
      pushToken: false,
      pendingPushAction: false,
      device: false,
      loginTokens: false,
    });
  }

  onInit(): void {
    const device = openPreferences();
    this.device = device;
    this.loginTokens = new LoginTokenStore(device, secureStore);
  }

  /** Takes the member of a user-information or login reply as the logged-in member. */
  logIn(info: UserInfo): void {
    this.userName = info.userName ?? '';
    this.grade = info.grade;
    this.userId = info.userId;
    this.isPushAllowed = info.push === 'Y';
    this.isLogin = true;
  }

  /**
   * Logs the member out on the device. The state is cleared at once; the returned promise settles
   * when the stored keys are gone (callers need not wait for it).
   */
  reset(): Promise<void> {
    this.isLogin = false;
    this.userName = '';
    this.grade = GradeEnum.NONE;
    this.userId = null;
    this.accessToken = null;
    this.refreshToken = null;
    const removed = this.forgetStoredLogin();
    this.pendingPushAction = null;
    return removed;
  }

  /** Runs the parked action of the notification that launched the app, once. */
  runPendingPushAction(): void {
    const action = this.pendingPushAction;
    this.pendingPushAction = null;
    action?.();
  }

  async deleteMyAccount(): Promise<boolean> {
    const userId = this.userId;
    const client = accountClient();
    if (userId === null || !client) return false;
    return orElse(client.putDeleteUser(userId), false);
  }

  // Each key is removed even when another one's store fails.
  private async forgetStoredLogin(): Promise<void> {
    const results = await Promise.allSettled([this.loginTokens?.remove(), this.device?.remove('autoLogin')]);
    for (const result of results) {
      if (result.status === 'rejected') debugLog(`#### LogoutStoreError : ${failureKind(result.reason)} ####`);
    }
  }
}
