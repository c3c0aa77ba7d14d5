/*
 * Follows the two look-ups that start on the login page, for a forgotten id and a forgotten
 * password, through the identity verification and back to a login. Both type the person's data
 * with one helper, press the footer bar of the page in use and then complete the verification,
 * whose result decides the next page. The stack is compared in full after most steps, because
 * pages left underneath stay in the document and could answer a locator. The server is reset
 * first, as the second test changes the member's password.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { sampleMember } from '../../server/seed/members';
import { fadedIn, openApp, shot, snackbar, stackNames } from '../support/app';
import { resetServer, sent } from '../support/standIn';
import { completeVerification } from '../support/verification';

// The pages beneath the top one stay in the document: each look-up goes through its page.
const bar = (form: Locator) => form.getByTestId('footer-widget');

async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
}

/** The name and birth date as typed; the birth field stops at eight characters, dots included. */
async function typePerson(form: Locator): Promise<void> {
  // Takes the page as a locator, so that with two look-up pages in the document the fields of the
  // intended one are filled.
  await form.getByTestId('find-name').fill('김민지');
  // Keys go in one by one so that the field's own limit does the cutting: 1995.04.12 has ten
  // characters, and the first eight are 1995.04. with its final dot.
  await form.getByTestId('find-birth').pressSequentially('1995.04.12');
  await expect(form.getByTestId('find-birth')).toHaveValue('1995.04.');
  await form.getByTestId('find-birth').blur();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('find the id, then try as a non-member: a fresh login page that back cannot leave', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-find-id').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/find/id']);
  const findPage = page.getByTestId('find-id-page');
  await shot(page, 'find-id-page');

  await typePerson(findPage);
  await shot(page, 'find-id-filled');
  await bar(findPage).click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/find/id', 'Certification']);
  await completeVerification(page);

  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/find/id', 'FindIdResultPage']);
  const resultPage = page.getByTestId('find-id-result-page');
  await expect(resultPage.getByTestId('find-id-result')).toHaveText('mem***@ombrix.test');
  // The result page offers no way back; its footer bar leads on to a login page.
  await expect(resultPage.getByTestId('base-app-bar-back')).toHaveCount(0);
  await shot(page, 'find-id-result');
  // The verified birthday goes, not the typed one.
  expect((await sent(page, '/api/findId')).map((request) => request.body)).toEqual([
    { user_name: '김민지', phone: '010-1234-5678', birth: '19950412' },
  ]);

  await bar(resultPage).click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/login', '/login/find/id', 'FindIdResultPage', '/login']);
  // The stack now holds two login pages, the first start's and the one just pushed. The last match
  // is the one on top, and a locator matching both would make the click fail.
  await page.getByTestId('login-find-id').last().click();
  const secondFindPage = page.getByTestId('find-id-page').last();
  await typePerson(secondFindPage);
  await bar(secondFindPage).click();
  // This phone number stands for a person without an account, so the look-up ends in the notice
  // and not on a result page.
  await completeVerification(page, { phone: '01000000000' });
  await expect(page.getByText('가입되지 않은 회원입니다.')).toBeVisible();
  await fadedIn(page, 'simple-alert-dialog');
  await shot(page, 'find-id-not-member');
  await page.getByText('확인', { exact: true }).click();

  // Confirming the notice replaces the whole stack, five or more entries deep by then, with a
  // single login page.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(page.getByTestId('base-app-bar-back')).toHaveCount(0);
  // Goes back through the app's own navigation object, as the page shows no back button to tap.
  await page.evaluate(() =>
    (globalThis as unknown as { __ombrix: { nav: { back(): void } } }).__ombrix.nav.back(),
  );
  expect(await stackNames(page)).toEqual(['/login']);
  // This also needs exactly one login page in the document, since the check fails on a locator
  // with two matches.
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await shot(page, 'find-id-fresh-login');
});

test('reset the password: refused while pink, then set, then a login with it', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-find-password').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/find/password']);
  const findPage = page.getByTestId('find-password-page');
  await findPage.getByTestId('find-email').fill(sampleMember.email);
  await typePerson(findPage);
  await shot(page, 'find-password-page');
  await bar(findPage).click();
  await completeVerification(page);

  await expect
    .poll(() => stackNames(page))
    .toEqual(['/login', '/login/find/password', 'FindPasswordReSettingPage']);
  const resetPage = page.getByTestId('find-password-reset-page');
  await shot(page, 'find-password-reset');
  // Eight characters with letters and digits but no symbol: long enough, yet refused by the rule
  // shown below the field.
  await resetPage.getByTestId('reset-password').fill('abcd1234');
  await resetPage.getByTestId('reset-password-check').fill('abcd1234');
  await expect(resetPage.getByText('※ 영문,숫자,기호 포함 8자리 이상 입력해주세요.')).toBeVisible();
  await resetPage.getByTestId('reset-password-check').blur();
  await shot(page, 'find-password-reset-rule');
  await bar(resetPage).click();
  await expect(snackbar(page, '입력한 정보가 올바르지 않습니다.')).toBeVisible();
  // The refusal happens in the page, so no change request may have reached the server.
  expect(await sent(page, '/api/changePw')).toEqual([]);

  const password = 'newpass12!';
  await resetPage.getByTestId('reset-password').fill(password);
  // Differs from the password in its last character alone, so the mismatch message appears; typing
  // the same value hides it.
  await resetPage.getByTestId('reset-password-check').fill('newpass12?');
  await expect(resetPage.getByText('※ 비밀번호를 확인해주세요.')).toBeVisible();
  await resetPage.getByTestId('reset-password-check').fill(password);
  await expect(resetPage.getByText('※ 비밀번호를 확인해주세요.')).toBeHidden();
  await bar(resetPage).click();
  await expect(page.getByText('비밀번호 설정이 완료되었습니다.')).toBeVisible();
  await fadedIn(page, 'simple-alert-dialog');
  await shot(page, 'find-password-done');
  await page.getByText('확인', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  // One request in total, which shows that the refused attempt was not sent later either.
  expect((await sent(page, '/api/changePw')).map((request) => request.body)).toEqual([
    { user_id: 1001, password },
  ]);

  // Logging in with the new password proves that the server took the change, beyond the notice
  // saying so.
  await page.getByTestId('login-email').fill(sampleMember.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('change-color-button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
});
