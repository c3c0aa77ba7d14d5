/*
 * Runs `modify()` against the suite's test server and checks what the member sees, what was sent
 * and which page is on top. Outcomes shown as a snackbar are read straight from the queue, so
 * those tests render nothing. Outcomes shown as a dialog need the overlays rendered first, and the
 * call is left pending while the test presses "확인", because `modify()` waits for that dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { nav } from '@/main/navigation';

import {
  checkPasswordNotice,
  ModifyPasswordController,
  passwordChangedNotice,
  refusedWithoutMessage,
  samePasswordNotice,
} from './ModifyPasswordController';
import { sampleMember } from '../../../../server/seed/members';

const suite = setUpHttpSuite();

/**
 * The same words as `refusedWithoutMessage`, but this one is expected in the snackbar queue and
 * the other in a dialog.
 */
const serverError = '서버 통신 중 오류가 발생했습니다.';
const notices = () => snackbars.queue.map((item) => item.message);
const passwordRequests = () =>
  suite.server.requests.filter((request) => request.path === '/api/user/password');

// Puts the password page on top of the account page, so a test can tell staying from going back
// one step.
beforeEach(() => {
  suite.logInMember();
  nav.start('/main');
  void nav.push('/user/data', null);
  void nav.push('/user/data/password');
});

/**
 * Goes through the setters because the two for the new password also work out the rule and
 * mismatch flags that `modify()` checks; assigning the fields would leave both flags false.
 */
function typed(now: string, next: string, confirmation: string): ModifyPasswordController {
  const controller = new ModifyPasswordController();
  controller.setNowPassword(now);
  controller.setNewPassword(next);
  controller.setNewPasswordCheck(confirmation);
  return controller;
}

// The last row passes the pair check before reaching the same-password check, so the sample
// member's password must itself satisfy the rule.
test.each([
  ['all three empty', '', '', '', checkPasswordNotice],
  ['only the current password', sampleMember.password, '', '', checkPasswordNotice],
  ['a new password without a symbol', sampleMember.password, 'abcd1234', 'abcd1234', checkPasswordNotice],
  ['a confirmation that differs', sampleMember.password, 'abcd123!', 'abcd123?', checkPasswordNotice],
  ['a confirmation still empty', sampleMember.password, 'abcd123!', '', checkPasswordNotice],
  [
    'the current password again',
    sampleMember.password,
    sampleMember.password,
    sampleMember.password,
    samePasswordNotice,
  ],
])('%s: its notice, and nothing is sent', async (_name, now, next, confirmation, notice) => {
  await typed(now, next, confirmation).modify();
  expect(notices()).toEqual([notice]);
  expect(passwordRequests()).toEqual([]);
});

test.each([
  ['no reply', { drop: true }],
  ['a 500', { status: 500 }],
])('%s: the server-error snackbar, and the page stays', async (_name, fault) => {
  // Both faults take one branch: `modify()` goes on only with status 200, and a missing reply has
  // no status.
  suite.server.fail('/api/user/password', fault);
  await typed(sampleMember.password, 'newpass12!', 'newpass12!').modify();
  expect(notices()).toEqual([serverError]);
  expect(overlays.entries).toHaveLength(0);
  expect(nav.names.at(-1)).toBe('/user/data/password');
});

test.each([
  ['with its message (a wrong current password)', undefined, '현재 비밀번호가 일치하지 않습니다.'],
  ['without a message', { status: 200, body: { data: 0 } }, refusedWithoutMessage],
])('a refusal %s: a dialog, and the page stays', async (_name, fault, text) => {
  // The first row sets no fault: the test server itself refuses "wrong-pass1!" and supplies the
  // message. The second sends the right password and gets a prepared reply with `data` 0 and no
  // message.
  if (fault) suite.server.fail('/api/user/password', fault);
  renderWithOverlays();
  const done = typed(fault ? sampleMember.password : 'wrong-pass1!', 'newpass12!', 'newpass12!').modify();
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('확인'));
  await act(() => done);
  expect(nav.names.at(-1)).toBe('/user/data/password');
});

test('done: the current and the new password go, and after the dialog the account page is on top', async () => {
  renderWithOverlays();
  // Not awaited here, since the promise settles only after the dialog is answered.
  const done = typed(sampleMember.password, 'newpass12!', 'newpass12!').modify();
  expect(await screen.findByText(passwordChangedNotice)).toBeTruthy();
  expect(passwordRequests().map((request) => request.body)).toEqual([
    { now_password: sampleMember.password, new_password: 'newpass12!' },
  ]);
  // The page closes after the dialog, not on the reply, so it is still on top here.
  expect(nav.names.at(-1)).toBe('/user/data/password');
  fireEvent.press(screen.getByText('확인'));
  await act(() => done);
  expect(nav.names).toEqual(['/main', '/user/data']);
});

test('another "data" shows nothing and leaves the page', async () => {
  // Status 200 passes the server-error check, but 2 is neither 0 (refused) nor 1 (changed), so
  // `modify()` ends silently and the password page stays on top.
  suite.server.fail('/api/user/password', { status: 200, body: { data: 2 } });
  await typed(sampleMember.password, 'newpass12!', 'newpass12!').modify();
  expect(notices()).toEqual([]);
  expect(overlays.entries).toHaveLength(0);
  expect(nav.names.at(-1)).toBe('/user/data/password');
});
