import { expect, type Page, test } from '@playwright/test';

import { kakaoMember, sampleMember } from '../../server/seed/members';
import { openApp, shot, stackNames } from '../support/app';
import { resetServer, sent } from '../support/standIn';

/**
 * Polls because the route may still be settling when openApp returns, then waits for the e-mail
 * field so that callers can type at once. The Kakao test calls it again to get from the sign-up
 * page back to a lone login page.
 */
async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * fill replaces what a field holds, so the refusal test can call this twice on one page without
 * clearing anything.
 */
async function fillForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

const loginButton = (page: Page) => page.getByTestId('change-color-button');

/** The next Kakao sign-in of the app's stand-in succeeds as this user. */
async function kakaoSignsInAs(
  page: Page,
  user: { id: string; account?: Record<string, string> },
): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the user travels
  // as a serialised argument.
  await page.evaluate((signedIn) => {
    const scope = globalThis as { __standIn?: { kakao?: { succeed(value: unknown): void } } };
    scope.__standIn?.kakao?.succeed(signedIn);
  }, user);
}

test.beforeEach(async ({ page }) => {
  // Some tests compare exact request counts, so requests of an earlier test must not be left over.
  await resetServer(page);
});

test('a fresh start, a login with "자동 로그인", the main screen; a reload logs in again by itself', async ({
  page,
}) => {
  await openLoginPage(page);
  await shot(page, 'login-page');
  // A focused field shows its own dark border, without the browser's focus ring over it.
  await page.getByTestId('login-email').focus();
  await expect(page.getByTestId('login-email')).toHaveCSS('border-top-color', 'rgb(34, 34, 34)');
  await expect(page.getByTestId('login-email')).toHaveCSS('outline-width', '0px');
  await shot(page, 'login-email-focused');

  await fillForm(page, sampleMember.email, sampleMember.password);
  await page.getByText('자동 로그인').click();
  await expect(page.getByRole('checkbox', { name: '자동 로그인' })).toBeChecked();
  await shot(page, 'login-filled');
  await loginButton(page).click();

  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(page.getByTestId('home-panel-user')).toBeVisible();
  // Read once, without polling: the main screen is already up, so the login request has gone out.
  expect(await sent(page, '/api/login')).toHaveLength(1);

  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(page.getByTestId('home-panel-user')).toBeVisible();
  // The second landing came from the stored pair, not from another login.
  expect(await sent(page, '/api/login')).toHaveLength(1);
});

test('without "자동 로그인" a reload lands on the login page again', async ({ page }) => {
  await openLoginPage(page);
  await fillForm(page, sampleMember.email, sampleMember.password);
  await loginButton(page).click();
  // Waiting for the main screen keeps the reload from cutting the login short, which would also
  // end on the login page.
  await expect.poll(() => stackNames(page)).toEqual(['/main']);

  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
});

test('refusals show the red lines on the page', async ({ page }) => {
  await openLoginPage(page);
  // The password is a member's real one, so the address alone causes this refusal.
  await fillForm(page, 'nobody@ombrix.test', sampleMember.password);
  await loginButton(page).click();
  await expect(page.getByText('※ 이메일 주소를 확인해주세요.')).toBeVisible();

  await fillForm(page, sampleMember.email, 'wrong-password1!');
  // Retyping clears the red line before the next attempt is sent.
  await expect(page.getByText('※ 이메일 주소를 확인해주세요.')).toBeHidden();
  await loginButton(page).click();
  await expect(page.getByText('※ 비밀번호를 확인해주세요.')).toBeVisible();
  // Takes the focus away so that the screenshot does not show the focused field's border.
  await page.getByTestId('login-password').blur();
  await shot(page, 'login-wrong-password');
  expect(await stackNames(page)).toEqual(['/login']);
});

test('a guest enters the main screen with "둘러보기"', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-guest').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(page.getByTestId('home-panel-guest')).toBeVisible();
  expect(await sent(page, '/api/user/main')).toEqual([]);
});

test('Kakao: an unknown account goes to sign-up, a known one logs in', async ({ page }) => {
  await openLoginPage(page);
  await kakaoSignsInAs(page, { id: '5000000001', account: { email: 'new@kakao.test', name: '정하늘' } });
  await page.getByTestId('login-kakao').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/sign-up']);
  await expect(page.getByText('모두 동의합니다.')).toBeVisible();
  // The hand-over carries the Kakao account's name.
  const handOver = await page.evaluate(
    () => (globalThis as { __ombrix?: { nav: { current?: { arg: unknown } } } }).__ombrix?.nav.current?.arg,
  );
  expect(handOver).toMatchObject({ name: '정하늘' });

  await openLoginPage(page);
  await kakaoSignsInAs(page, { id: String(kakaoMember.kakao) });
  await page.getByTestId('login-kakao').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  // The id goes as a JSON integer, beside the device's push token.
  expect((await sent(page, '/api/kakao/login')).at(-1)?.body).toEqual({
    kakao: kakaoMember.kakao,
    token: expect.any(String),
  });
});
