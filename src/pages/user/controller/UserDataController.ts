import { makeAutoObservable } from 'mobx';

import type { UserData } from '@/common/data/UserData';
import { showConfirmAlertDialog } from '@/common/dialog/ConfirmAlertDialog';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

export const deletionQuestion = '계정을 삭제하시겠습니까?';
export const deletionDoneNotice =
  '계정 삭제 신청이 완료되었습니다.\n7일 내로 고객센터를 통해 취소 가능합니다.';

/** The account page's data, and its phone change and account deletion. */
export class UserDataController {
  /** The login id. */
  email = '';
  userName = '';
  /** The birth date as the server gives it. */
  birth = '';
  /** Replaced by the verification page after a phone change. */
  phone = '';

  constructor() {
    makeAutoObservable(this, { deleteAccount: false });
  }

  onInit(data: UserData | null): void {
    this.email = data?.email ?? '';
    this.userName = data?.userName ?? '';
    this.birth = data?.birth ?? '';
    this.phone = data?.phone ?? '';
  }

  /** The verification page does the change and writes the new number here. */
  changePhone(): void {
    void nav.pushPage('Certification', 'userData');
  }

  /**
   * Asks, then sends the deletion; after the notice the login ends and the login page is the whole
   * stack. Settles when the customer has said no, the request has failed, or the login has ended.
   */
  async deleteAccount(): Promise<void> {
    let confirmed = false;
    await showConfirmAlertDialog({
      text: deletionQuestion,
      onOk: () => {
        confirmed = true;
      },
    });
    if (!confirmed) return;
    const user = registry.find(UserController);
    if (!(await user.deleteMyAccount())) {
      Show.responseError();
      return;
    }
    await showSimpleAlertDialog({ text: deletionDoneNotice });
    await user.reset();
    void nav.clear('/login');
  }
}
