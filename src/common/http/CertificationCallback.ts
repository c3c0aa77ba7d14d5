import { runInAction } from 'mobx';

import type { CertificationInfo } from '@/common/data/CertificationInfo';
import { phoneGroups } from '@/common/data/format/phoneGroups';
import { Show } from '@/common/error/Show';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { FindController } from '@/pages/find/controller/FindController';
import { SignUpController } from '@/pages/signup/controller/SignUpController';
import { UserDataController } from '@/pages/user/controller/UserDataController';

import { certificationModeOf } from './CertificationMode';
import { DioHttp } from './DioHttp';
import { DioIamPort } from './DioIamPort';
import { orNull } from './fetchFallbacks';
import type { ServerReply } from './ServerReply';

/** The result map of the gateway's view; "imp_uid" is the verification id. */
export type CertificationResult = Readonly<Record<string, unknown>>;

type Fact = 'name' | 'birthday' | 'gender' | 'phone';
type Verified<F extends Fact> = CertificationInfo & { [K in F]: string };

export const phoneChangeNoticeMs = 3000;
export const birthMismatchNotice = '인증정보가 일치하지 않아 변경할 수 없습니다.';
export const phoneChangedNotice = '핸드폰 번호가 변경되었습니다.';
export const phoneChangeFailedNotice = '핸드폰 번호 변경에 실패하였습니다.';

/** The verification page's stack entry: closing or replacing it acts only while it is on top. */
export interface CertificationPage {
  readonly key: string;
}

const withoutDashes = (text: string) => text.replace(/-/g, '');

function closePage(page: CertificationPage): void {
  if (nav.current?.key === page.key) nav.back();
}

/**
 * The token and the look-up; null unless the verification was completed and holds every fact
 * the mode uses (an empty fact counts as missing).
 */
async function verify<F extends Fact>(
  result: CertificationResult,
  facts: readonly F[],
): Promise<Verified<F> | null> {
  const raw = result['imp_uid'];
  const impUid = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  const gateway = DioIamPort.instance();
  const token = await gateway.getIamportToken();
  if (!token) return null;
  const info = await orNull(gateway.certificationResponse(impUid, token));
  if (!info || info.certified !== true) return null;
  if (facts.some((fact) => !info[fact])) return null;
  return info as Verified<F>;
}

function takeFindController(page: CertificationPage): FindController {
  // The find routes register it per page, so each look-up gives a new one.
  return registry.isRegistered(FindController)
    ? registry.find(FindController, { owner: page.key })
    : new FindController();
}

function fillFindController(find: FindController, info: Verified<'name' | 'birthday' | 'phone'>): void {
  runInAction(() => {
    find.isCertified = true;
    find.name = info.name;
    find.birth = withoutDashes(info.birthday);
    find.phone = info.phone;
  });
}

/** The reply to the phone change; it arrives after the page has closed. */
export function phoneChangeResultCallback(
  account: UserDataController,
  phone: string,
  reply: ServerReply | null,
): void {
  if (!reply) return;
  if (reply.status === 200) {
    runInAction(() => {
      account.phone = phone;
    });
    snackbars.show(phoneChangedNotice, phoneChangeNoticeMs);
  } else {
    snackbars.show(phoneChangeFailedNotice, phoneChangeNoticeMs);
  }
}

async function changePhone(page: CertificationPage, result: CertificationResult): Promise<void> {
  // The account page's controller, or a new one with no account data when none is registered.
  const account = registry.put(UserDataController, { owner: page.key, arg: null });
  const info = await verify(result, ['birthday', 'phone']);
  if (!info) return;
  if (withoutDashes(info.birthday) !== withoutDashes(account.birth)) {
    closePage(page);
    Show.customError(birthMismatchNotice);
    return;
  }
  // Three groups need all eleven characters; a shorter number would be stored cut short.
  if (info.phone.length < 11) {
    closePage(page);
    snackbars.show(phoneChangeFailedNotice, phoneChangeNoticeMs);
    return;
  }
  const phone = phoneGroups(info.phone);
  const sent = orNull(DioHttp.instance().putUserPhone(phone));
  closePage(page);
  phoneChangeResultCallback(account, phone, await sent);
}

/** What the page does with the view's result, by its mode. */
export async function certificationCallback(
  modeText: string,
  result: CertificationResult,
  page: CertificationPage,
): Promise<void> {
  const mode = certificationModeOf(modeText);
  switch (mode.kind) {
    case 'signUp': {
      const signUp = registry.find(SignUpController);
      const info = await verify(result, ['name', 'birthday', 'gender', 'phone']);
      if (!info) return;
      signUp.certificationInfo = info;
      signUp.setUserData();
      if (nav.current?.key === page.key) void nav.replacePage('SignUpPageStep2');
      return;
    }
    case 'findId': {
      const find = takeFindController(page);
      const info = await verify(result, ['name', 'birthday', 'phone']);
      if (!info) return;
      fillFindController(find, info);
      await find.goSuccessId();
      return;
    }
    case 'findPw': {
      const find = takeFindController(page);
      const info = await verify(result, ['name', 'birthday', 'phone']);
      if (!info) return;
      runInAction(() => {
        find.email = mode.email;
      });
      fillFindController(find, info);
      await find.goSuccessPw();
      return;
    }
    case 'phoneChange':
      await changePhone(page, result);
  }
}
