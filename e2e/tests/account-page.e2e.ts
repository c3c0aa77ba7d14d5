import { expect, type Page, test } from '@playwright/test';

import { sampleMember } from '../../server/seed/members';
import { fadedIn, shot, snackbar, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';
import { completeVerification } from '../support/verification';

/**
 * The exact match keeps longer texts that merely contain this word, such as the dialogs' own
 * messages, from being clicked.
 */
const ok = (page: Page) => page.getByText('확인', { exact: true });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// One long road; its snackbars queue behind one another for a few seconds each.
test.setTimeout(60_000);

test('the account page: the password (refused, then changed), the phone (another birthday, then the own) and the deletion', async ({
  page,
}) => {
  await startAsMember(page);
  await tab(page, '마이온브릭').click();
  await page.getByTestId('mypage-entry-계정관리').scrollIntoViewIfNeeded();
  await page.getByTestId('mypage-entry-계정관리').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/data']);
  // Locators are looked up anew at each use, so this one still works after the password and
  // verification pages have come and gone.
  const account = page.getByTestId('user-data-page');
  await expect(account.getByTestId('user-data-email')).toHaveText(sampleMember.email);
  await expect(account.getByTestId('user-data-phone')).toHaveText('010-1234-5678');
  await shot(page, 'user-data');

  // The password page: the current password focused, the red lines in their own room.
  await account.getByTestId('user-data-password').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/data', '/user/data/password']);
  const form = page.getByTestId('modify-password-page');
  await expect(form.getByTestId('modify-now-password')).toBeFocused();
  await shot(page, 'modify-password');
  await form.getByTestId('modify-now-password').fill('wrong-pass1!');
  // Letters and digits without a symbol break the first rule, and the shorter repeat below breaks
  // the second, so both red lines show at once.
  await form.getByTestId('modify-new-password').fill('abcd1234');
  await form.getByTestId('modify-new-password-check').fill('abcd');
  await expect(form.getByText('※ 영문, 숫자, 기호 조합 8자리 이상 입력해주세요.')).toBeVisible();
  await expect(form.getByText('※ 비밀번호를 확인해주세요.')).toBeVisible();
  await form.getByTestId('modify-new-password-check').blur();
  await shot(page, 'modify-password-lines');
  // This attempt stops in the app: the request log checked further down holds no entry with
  // `abcd1234`.
  await form.getByTestId('footer-widget').click();
  await expect(snackbar(page, '비밀번호를 확인해주세요.')).toBeVisible();

  const password = 'newpass12!';
  // The new password now passes the form's own checks, which leaves the wrong current password for
  // the server to refuse.
  await form.getByTestId('modify-new-password').fill(password);
  await form.getByTestId('modify-new-password-check').fill(password);
  await form.getByTestId('footer-widget').click();
  await expect(page.getByText('현재 비밀번호가 일치하지 않습니다.')).toBeVisible();
  await fadedIn(page, 'simple-alert-dialog');
  await shot(page, 'modify-password-refused');
  await ok(page).click();
  expect(await stackNames(page)).toEqual(['/main', '/user/data', '/user/data/password']);

  // Only the current password is typed again; the other two fields must have kept their text
  // through the refusal, as the second logged body confirms.
  await form.getByTestId('modify-now-password').fill(sampleMember.password);
  await form.getByTestId('footer-widget').click();
  await expect(page.getByText('비밀번호가 변경되었습니다.')).toBeVisible();
  await ok(page).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/data']);
  expect((await sent(page, '/api/user/password')).map((request) => request.body)).toEqual([
    { now_password: 'wrong-pass1!', new_password: password },
    { now_password: sampleMember.password, new_password: password },
  ]);

  // The phone: someone with another birthday is refused; the member's own verification changes it.
  await account.getByTestId('user-data-phone-change').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/data', 'Certification']);
  // The name is left at its sample, so the birthday is what sets this attempt apart from the
  // accepted one below, which uses the same phone number.
  await completeVerification(page, { birthday: '1990-01-01', phone: '01055556666' });
  await expect(snackbar(page, '인증정보가 일치하지 않아 변경할 수 없습니다.')).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/data']);
  await expect(account.getByTestId('user-data-phone')).toHaveText('010-1234-5678');
  // An empty log shows that the mismatch was caught before any phone change was requested.
  expect(await sent(page, '/api/user/phone')).toEqual([]);

  await account.getByTestId('user-data-phone-change').click();
  await completeVerification(page, { phone: '01055556666' });
  await expect(snackbar(page, '핸드폰 번호가 변경되었습니다.')).toBeVisible();
  await expect(account.getByTestId('user-data-phone')).toHaveText('010-5555-6666');
  await shot(page, 'user-data-phone-changed');

  // The deletion: the question, the notice, and a fresh login page that a reload keeps.
  await account.getByTestId('user-data-delete').click();
  await expect(page.getByText('계정을 삭제하시겠습니까?')).toBeVisible();
  await fadedIn(page, 'confirm-alert-dialog');
  await shot(page, 'user-data-delete-question');
  await ok(page).click();
  await expect(page.getByText(/계정 삭제 신청이 완료되었습니다/)).toBeVisible();
  await fadedIn(page, 'simple-alert-dialog');
  await shot(page, 'user-data-deleted');
  await ok(page).click();
  // The stack holds the login page alone, so no page of the deleted account is left to go back to.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  expect((await sent(page, '/api/admin/user/delete')).map((request) => request.body)).toEqual([
    { user_id: 1001 },
  ]);
  // `storePreferences` seeds a tab's session only once, so the reload below doesn't bring the
  // automatic login back.
  expect(await page.evaluate(() => localStorage.getItem('autoLogin'))).toBeNull();

  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.getByTestId('login-email').fill(sampleMember.email);
  // The changed password is the right one for this member, so the refusal comes from the deletion
  // and not from an outdated password.
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('change-color-button').click();
  await expect(page.getByText('※ 이메일 주소를 확인해주세요.')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/login']);
});
