import { makeAutoObservable } from 'mobx';

import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { replyMessage, replyPayload } from '@/common/http/ServerReply';
import { breaksPasswordRule, confirmationDiffers, passwordPairReady } from '@/common/util/passwordRule';
import { nav } from '@/main/navigation';

export const checkPasswordNotice = '비밀번호를 확인해주세요.';
export const samePasswordNotice = '같은 비밀번호로 변경할 수 없습니다.';
export const passwordChangedNotice = '비밀번호가 변경되었습니다.';
export const refusedWithoutMessage = '서버 통신 중 오류가 발생했습니다.';

/** The password page of a logged-in member; it starts empty every time the page opens. */
export class ModifyPasswordController {
  /** Sent as "now_password". */
  nowPassword = '';
  /** Sent as "new_password". */
  newPassword = '';
  /** The confirmation; never sent. */
  newPasswordCheck = '';
  isRuleError = false;
  isMismatch = false;

  constructor() {
    makeAutoObservable(this, { modify: false });
  }

  setNowPassword(text: string): void {
    this.nowPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.checkPassword1();
    this.checkPassword2();
  }

  setNewPasswordCheck(text: string): void {
    this.newPasswordCheck = text;
    this.checkPassword1();
    this.checkPassword2();
  }

  checkPassword1(): void {
    this.isRuleError = breaksPasswordRule(this.newPassword);
  }

  checkPassword2(): void {
    this.isMismatch = confirmationDiffers(this.newPassword, this.newPasswordCheck);
  }

  /** Sends the change; settles when its outcome has been shown (after a success, once the page has closed). */
  async modify(): Promise<void> {
    if (!passwordPairReady(this, this.newPassword, this.newPasswordCheck)) {
      Show.customError(checkPasswordNotice);
      return;
    }
    if (this.nowPassword === this.newPassword) {
      Show.customError(samePasswordNotice);
      return;
    }
    const page = nav.current?.key;
    const reply = await orNull(DioHttp.instance().putModifyUserPassword(this.nowPassword, this.newPassword));
    if (reply?.status !== 200) {
      Show.responseError();
      return;
    }
    const outcome = replyPayload(reply);
    if (outcome === 0) {
      const message = replyMessage(reply);
      // An empty message says as little as none.
      await showSimpleAlertDialog({ text: message ? message : refusedWithoutMessage });
    } else if (outcome === 1) {
      await showSimpleAlertDialog({ text: passwordChangedNotice });
      if (nav.current?.key === page) nav.back();
    }
  }
}
