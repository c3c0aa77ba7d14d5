import { makeAutoObservable, runInAction } from 'mobx';

import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
import type { UserController } from '@/controller/UserController';

/**
 * The push-consent switch. The server toggles on every request, so only one may run at a time:
 * the switch moves at the tap, stays while the request runs, and moves back when it fails.
 */
export class PushConsentToggle {
  pending = false;

  constructor(private readonly user: UserController) {
    makeAutoObservable<this, 'user'>(this, { user: false });
  }

  /** The position shown: the server's state, or the one asked for while a request runs. */
  get value(): boolean {
    return this.pending ? !this.user.isPushAllowed : this.user.isPushAllowed;
  }

  async toggle(): Promise<void> {
    if (this.pending) return;
    this.pending = true;
    const reply = await orNull(DioHttp.instance().putPushAllow());
    runInAction(() => {
      if (isOk(reply)) this.user.isPushAllowed = !this.user.isPushAllowed;
      this.pending = false;
    });
    if (!isOk(reply)) Show.responseError();
  }
}
