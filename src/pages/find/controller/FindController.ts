import { makeAutoObservable } from 'mobx';

import { phoneGroups } from '@/common/data/format/phoneGroups';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { nav } from '@/main/navigation';

const notMember = '가입되지 않은 회원입니다.';

/** Finding the account id and resetting the password. */
export class FindController {
  isCertified = false;
  email = '';
  name = '';
  /** Eight digits, no "-". */
  birth = '';
  /** The verified digits. */
  phone = '';

  constructor() {
    makeAutoObservable(this, { goSuccessId: false, goSuccessPw: false });
  }

  /** Asks the server for the account id of the verified person and shows it in place of the top page. */
  async goSuccessId(): Promise<void> {
    if (!this.checked(this.name, this.birth, this.phone)) return;
    const reply = await orNull(DioHttp.instance().postFindId(this.name, phoneGroups(this.phone), this.birth));
    this.answer(reply, (data) => {
      if (typeof data === 'string') void nav.replacePage('FindIdResultPage', data);
    });
  }

  /** Asks the server for the verified person's account and opens the new password in place of the top page. */
  async goSuccessPw(): Promise<void> {
    if (!this.checked(this.name, this.birth, this.phone, this.email)) return;
    const reply = await orNull(
      DioHttp.instance().postFindPw(this.name, phoneGroups(this.phone), this.birth, this.email),
    );
    this.answer(reply, (data) => {
      if (typeof data === 'number') void nav.replacePage('FindPasswordReSettingPage', data);
    });
  }

  private checked(...needed: string[]): boolean {
    if (needed.some((value) => value === '')) {
      void showSimpleAlertDialog({ text: '회원정보를 입력해주세요.' });
      return false;
    }
    if (!this.isCertified) {
      void showSimpleAlertDialog({ text: '인증완료 후 다시 시도 바랍니다.' });
      return false;
    }
    return true;
  }

  private answer(reply: ServerReply | null, found: (data: unknown) => void): void {
    if (reply?.status === 200) found(replyPayload(reply));
    else if (reply?.status === 404) {
      void showSimpleAlertDialog({ text: notMember }).then(() => nav.clear('/login'));
    }
  }
}
