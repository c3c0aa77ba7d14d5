import { makeAutoObservable } from 'mobx';

import { GradeEnum } from '@/common/enum/GradeEnum';
import { openPreferences, type Preferences } from '@/platform/preferences';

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
  device: Preferences | null = null;

  constructor() {
    makeAutoObservable(this, {
      userId: false,
      accessToken: false,
      refreshToken: false,
      pushToken: false,
      pendingPushAction: false,
      device: false,
    });
  }

  onInit(): void {
    this.device = openPreferences();
  }
}
