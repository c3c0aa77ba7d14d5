/*
 * Drives FindController directly, without its pages, against the suite's test server. The first
 * group runs the same cases over both roads, from a filled controller on the verification page to
 * the page that replaces it; the second covers sending the new password, and the closing table the
 * two error flags. Outcomes are read from the dialogs, the snackbar queue, the request log and the
 * page stack. Tests that look for a dialog must render the overlays first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';
import { nav } from '@/main/navigation';

import {
  FindController,
  missingFactsNotice,
  notCertifiedNotice,
  notMemberNotice,
  passwordSetNotice,
  unsettledNotice,
  wrongInputNotice,
} from './FindController';
import { sampleMember } from '../../../../server/seed/members';

const suite = setUpHttpSuite();

const serverError = '서버 통신 중 오류가 발생했습니다.';
const notices = () => snackbars.queue.map((item) => item.message);
/**
 * Path and body pairs in order of arrival; comparing the whole list also proves that nothing else
 * was sent.
 */
const appRequests = () => suite.server.requests.map(({ path, body }) => [path, body]);

type Road = 'id' | 'password';
/**
 * What differs between the roads: the find page beneath the verification, the request path and the
 * page that shows the result.
 */
const roads: Record<
  Road,
  { route: '/login/find/id' | '/login/find/password'; path: string; result: string }
> = {
  id: { route: '/login/find/id', path: '/api/findId', result: 'FindIdResultPage' },
  password: { route: '/login/find/password', path: '/api/findPw', result: 'FindPasswordReSettingPage' },
};

/** The verification page over the road's find page, over the login page. */
function onVerificationPage(road: Road): void {
  // The promises are dropped because the stack changes at once, and `goSuccess` reads its top
  // entry right after this. The arguments match those that `userCheckId` and `userCheckPw` pass.
  nav.start('/login');
  void nav.push(roads[road].route);
  void nav.pushPage('Certification', road === 'id' ? 'findId' : `findPw,${sampleMember.email}`);
}

/** A fresh controller as the verification page fills it: the sample member, unless replaced. */
function verified(facts: Partial<Pick<FindController, 'name' | 'birth' | 'phone' | 'isCertified'>> = {}) {
  const find = new FindController();
  // The fields are observable, so they are set in one action. `facts` is spread last and therefore
  // wins over the sample values. The e-mail is filled on the id road too, which does not send it.
  runInAction(() =>
    Object.assign(find, {
      isCertified: true,
      name: '김민지',
      birth: '19950412',
      phone: '01012345678',
      email: sampleMember.email,
      ...facts,
    }),
  );
  return find;
}

const goSuccess = (road: Road, find: FindController) =>
  road === 'id' ? find.goSuccessId() : find.goSuccessPw();

describe.each<Road>(['id', 'password'])('the find-%s road', (road) => {
  beforeEach(() => onVerificationPage(road));

  // The phone must be exactly eleven digits, so ten, twelve and the grouped form with its dashes
  // all fail. Missing facts are tested before the certification, which is why the uncertified row
  // keeps a complete set of facts.
  test.each([
    ['a 10-digit verified phone', { phone: '0101234567' }, missingFactsNotice],
    ['a 12-digit verified phone', { phone: '010123456789' }, missingFactsNotice],
    ['a phone already in groups', { phone: '010-1234-5678' }, missingFactsNotice],
    ['no name', { name: '' }, missingFactsNotice],
    ['an uncertified result', { isCertified: false }, notCertifiedNotice],
  ])('%s: the dialog, and nothing is sent', async (_name, facts, text) => {
    renderWithOverlays();
    await act(() => goSuccess(road, verified(facts)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(appRequests()).toEqual([]);
    expect(nav.names.at(-1)).toBe('Certification');
  });

  test('a non-member: the dialog, then a fresh login page as the whole stack', async () => {
    renderWithOverlays();
    // Eleven digits pass the local check and go out as "010-0000-0000"; the server knows no such
    // member and answers 404.
    await act(() => goSuccess(road, verified({ phone: '01000000000' })));
    expect(screen.getByText(notMemberNotice)).toBeTruthy();
    // The stack is cleared only when the dialog closes, so the verification page is still on top
    // here.
    expect(nav.names.at(-1)).toBe('Certification');
    fireEvent.press(screen.getByText('확인'));
    // Gives the step chained to the closed dialog its turn before the stack is read.
    await act(async () => undefined);
    expect(nav.names).toEqual(['/login']);
  });

  // The last row passes the status check and fails later: null is neither the string that the id
  // road needs nor the integer of the password road. All three must end in one single notice.
  test.each([
    ['a 500', { status: 500 }],
    ['no reply', { drop: true }],
    ['a 200 without its data', { status: 200, body: { data: null } }],
  ])('%s: the server-error notice, and the verification page stays', async (_name, fault) => {
    suite.server.fail(roads[road].path, fault);
    await goSuccess(road, verified());
    expect(notices()).toEqual([serverError]);
    expect(nav.names).toEqual(['/login', roads[road].route, 'Certification']);
  });

  test('the verified facts go with the phone in groups, and the result replaces the verification page', async () => {
    await goSuccess(road, verified());
    expect(appRequests()).toEqual([
      [
        roads[road].path,
        {
          user_name: '김민지',
          phone: '010-1234-5678',
          birth: '19950412',
          ...(road === 'password' ? { email: sampleMember.email } : {}),
        },
      ],
    ]);
    expect(nav.names).toEqual(['/login', roads[road].route, roads[road].result]);
  });

  test('a reply after the customer has left the verification page replaces nothing', async () => {
    suite.server.delay(roads[road].path, 300);
    // Not awaited: the call runs up to its request and has by then noted the key of the
    // verification page. After `back` the top key differs, so the late reply is dropped without a
    // notice.
    const done = goSuccess(road, verified());
    nav.back();
    await done;
    expect(nav.names).toEqual(['/login', roads[road].route]);
    expect(notices()).toEqual([]);
  });
});

describe('changePassword', () => {
  const memberId = 1001;

  /** The re-setting page over the find-password page, after a passed check at the server. */
  async function onReSettingPage(passedCheck = true): Promise<void> {
    nav.start('/login');
    void nav.push('/login/find/password');
    void nav.pushPage('FindPasswordReSettingPage', memberId);
    // Without this check the server refuses the change with 403, which one case below relies on.
    if (passedCheck)
      await DioHttp.instance().postFindPw('김민지', '010-1234-5678', '19950412', sampleMember.email);
    // Drops the check from the log, so that the tests see just the requests of `changePassword`.
    suite.server.clearLog();
  }

  function typed(password: string, confirmation: string): FindController {
    const find = new FindController();
    // The setters also work out the rule and mismatch flags; assigning the fields directly would
    // leave both false.
    find.setNewPassword(password);
    find.setNewPasswordCheck(confirmation);
    return find;
  }

  // The last two rows raise neither flag, since an empty value counts as not yet typed; they are
  // refused for the missing confirmation.
  test.each([
    ['breaks the rule (letters and digits only)', 'abcd1234', 'abcd1234'],
    ['differs from its confirmation', 'abcd123!', 'abcd123?'],
    ['has no confirmation', 'abcd123!', ''],
    ['is empty', '', ''],
  ])(
    'a new password that %s: "입력한 정보가 올바르지 않습니다." and nothing is sent',
    async (_name, a, b) => {
      await onReSettingPage();
      await typed(a, b).changePassword(memberId);
      expect(notices()).toEqual([wrongInputNotice]);
      expect(appRequests()).toEqual([]);
    },
  );

  test('done: the confirmation is sent, and after the dialog only the login page is left', async () => {
    await onReSettingPage();
    renderWithOverlays();
    let done: Promise<void> | undefined;
    // The promise is kept and not awaited here, because it settles only after the dialog is
    // closed; waiting for it now would hang the test.
    await act(async () => {
      done = typed('newpass12!', 'newpass12!').changePassword(memberId);
    });
    expect(await screen.findByText(passwordSetNotice)).toBeTruthy();
    expect(appRequests()).toEqual([['/api/changePw', { user_id: memberId, password: 'newpass12!' }]]);
    fireEvent.press(screen.getByText('확인'));
    await act(() => done!);
    expect(nav.names).toEqual(['/login']);
  });

  // On 403 the client has shown the error and `changePassword` adds nothing, hence one notice. A
  // 202 does come back as a reply, but anything other than 200 is treated as unsettled.
  test.each([
    ['a change without a passed check (403)', false, undefined, serverError],
    ['another success status', true, { status: 202, body: { data: true } }, unsettledNotice],
  ])('%s: its notice, and the page stays', async (_name, passedCheck, fault, notice) => {
    await onReSettingPage(passedCheck);
    if (fault) suite.server.fail('/api/changePw', fault);
    await typed('newpass12!', 'newpass12!').changePassword(memberId);
    expect(notices()).toEqual([notice]);
    expect(nav.names).toEqual(['/login', '/login/find/password', 'FindPasswordReSettingPage']);
  });
});

// "abcd1234" lacks a symbol and "abcd123!" has one. An empty password breaks no rule and an empty
// confirmation is no mismatch, so untouched fields show no error line.
test.each([
  ['', '', false, false],
  ['abcd1234', '', true, false],
  ['abcd123!', '', false, false],
  ['abcd123!', 'abcd123', false, true],
  ['abcd1234', 'abcd1234', true, false],
])('new %p, confirmation %p: rule error %p, mismatch %p', (password, confirmation, ruleError, mismatch) => {
  const find = new FindController();
  find.setNewPassword(password);
  find.setNewPasswordCheck(confirmation);
  expect([find.isRuleError, find.isMismatch]).toEqual([ruleError, mismatch]);
});
