import { makeAutoObservable } from 'mobx';

import { phoneGroups } from '@/common/data/format/phoneGroups';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { breaksPasswordRule, confirmationDiffers, passwordPairReady } from '@/common/util/passwordRule';
import { nav } from '@/main/navigation';

export const missingFactsNotice = '회원정보를 입력해주세요.';
export const notCertifiedNotice = '인증완료 후 다시 시도 바랍니다.';
export const notMemberNotice = '가입되지 않은 회원입니다.';
export const wrongInputNotice = '입력한 정보가 올바르지 않습니다.';
export const passwordSetNotice = '비밀번호 설정이 완료되었습니다.';
export const unsettledNotice = '네트워크 상태가 원활하지 않습니다. 잠시 후 재시도 하기 바랍니다.';

/** The birth date as stored: what was typed, without "/" and ".". */
export function birthDigits(typed: string): string {
  return typed.replace(/[/.]/g, '');
}

// Three groups of three, four and four need all eleven characters; a shorter number would name someone else.
const elevenDigits = /^\d{11}$/;

/**
 * Finding the account id and resetting the password. The find pages fill the typed facts; the
 * verification page fills a fresh one with the verified facts and calls `goSuccessId` or
 * `goSuccessPw`; the re-setting page holds the new password.
 */
export class FindController {
  email = '';
  name = '';
  /** Eight digits, no "-". */
  birth = '';
  /** The verified digits. */
  phone = '';
  newPassword = '';
  /** The value that is sent. */
  newPasswordCheck = '';
  isRuleError = false;
  isMismatch = false;
  isCertified = false;

  constructor() {
    makeAutoObservable(this, { goSuccessId: false, goSuccessPw: false, changePassword: false });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setName(text: string): void {
    this.name = text;
  }

  setBirth(typed: string): void {
    this.birth = birthDigits(typed);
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

  /** Opens the verification for finding the id. */
  userCheckId(): void {
    void nav.pushPage('Certification', 'findId');
  }

  /** Opens the verification for resetting the password; the e-mail travels in the mode. */
  userCheckPw(email: string): void {
    void nav.pushPage('Certification', `findPw,${email}`);
  }

  /** Asks the server for the account id of the verified person and shows it in place of the top page. */
  async goSuccessId(): Promise<void> {
    if (!this.checked(this.name, this.birth)) return;
    const top = nav.current?.key;
    const reply = await orNull(DioHttp.instance().postFindId(this.name, phoneGroups(this.phone), this.birth));
    this.answer(reply, top, (data) => {
      if (typeof data !== 'string') return false;
      void nav.replacePage('FindIdResultPage', data);
      return true;
    });
  }

  /** Asks the server for the verified person's account and opens the new password in place of the top page. */
  async goSuccessPw(): Promise<void> {
    if (!this.checked(this.name, this.birth, this.email)) return;
    const top = nav.current?.key;
    const reply = await orNull(
      DioHttp.instance().postFindPw(this.name, phoneGroups(this.phone), this.birth, this.email),
    );
    this.answer(reply, top, (data) => {
      if (typeof data !== 'number' || !Number.isSafeInteger(data)) return false;
      void nav.replacePage('FindPasswordReSettingPage', data);
      return true;
    });
  }

  /** Sends the confirmation as the new password of the account; settles once the customer has moved on. */
  async changePassword(userId: number): Promise<void> {
    if (!passwordPairReady(this, this.newPassword, this.newPasswordCheck)) {
      Show.customError(wrongInputNotice);
      return;
    }
    // A failure has been shown by the client already.
    const reply = await orNull(DioHttp.instance().putChangePw(userId, this.newPasswordCheck));
    if (!reply) return;
    if (reply.status !== 200) {
      Show.customError(unsettledNotice);
      return;
    }
    await showSimpleAlertDialog({ text: passwordSetNotice });
    void nav.clear('/login');
  }

  private checked(...typed: string[]): boolean {
    if (typed.some((value) => value === '') || !elevenDigits.test(this.phone)) {
      void showSimpleAlertDialog({ text: missingFactsNotice });
      return false;
    }
    if (!this.isCertified) {
      void showSimpleAlertDialog({ text: notCertifiedNotice });
      return false;
    }
    return true;
  }

  /**
   * 404 ends on a fresh login page; 200 with a usable "data" opens the result in place of the
   * verification page, when that is still on top; anything else is a failed request.
   */
  private answer(
    reply: ServerReply | null,
    top: string | undefined,
    found: (data: unknown) => boolean,
  ): void {
    if (reply?.status === 404) {
      void showSimpleAlertDialog({ text: notMemberNotice }).then(() => nav.clear('/login'));
      return;
    }
    if (reply?.status !== 200) {
      Show.responseError();
      return;
    }
    if (nav.current?.key !== top) return;
    if (!found(replyPayload(reply))) Show.responseError();
  }
}
