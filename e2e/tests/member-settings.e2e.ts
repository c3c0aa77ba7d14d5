/*
 * Covers the app settings: the push switch, the terms and logging out. The setup goes through the
 * member page to the settings page, so each test begins there with a freshly reset server. The
 * push test compares three things, the switch on screen, the requests sent and the value the
 * server stores, because the switch moves before the reply arrives. The logout test looks at the
 * browser's storage as well, since the stored keys decide what a reload does.
 */
import { expect, type Page, test } from '@playwright/test';

import { nextReply, shot, snackbar, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { api, delay, fault, resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await startAsMember(page);
  await tab(page, '마이온브릭').click();
  await page.getByTestId('mypage-entry-앱 설정').scrollIntoViewIfNeeded();
  await page.getByTestId('mypage-entry-앱 설정').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'AppSettingPage']);
});

/**
 * Reads the stored value from the server's state and not from the app. If the sample member is not
 * found the result is an empty string, which fails the comparison with "N".
 */
async function serverPush(page: Page): Promise<string> {
  const reply = await page.request.get(`${api}/__control/state`);
  const state = (await reply.json()) as { data: { members: { name: string; push: string }[] } };
  return state.data.members.find((member) => member.name === '김민지')?.push ?? '';
}

const pushSwitch = (page: Page) => page.getByTestId('setting-push-switch');
/**
 * The attribute is text, so callers compare with 'true' and 'false' and not with booleans.
 */
const checked = (page: Page) => pushSwitch(page).getAttribute('aria-checked');

test('the push switch shows the server, moves at a tap, waits for the reply, and moves back on a failure', async ({
  page,
}) => {
  await expect(page.getByTestId('setting-version')).toHaveText('v1.0.0');
  await expect.poll(() => checked(page)).toBe('true');
  await shot(page, 'member-settings');

  await delay(page, '/api/user/pushUpdate', 400);
  const answered = nextReply(page, '/api/user/pushUpdate');
  // Three taps fall within the 400 ms delay. Were each one obeyed, the switch would go off, on and
  // off again and still end at "false", so its position alone cannot show that the later taps were
  // ignored. The request count does.
  await pushSwitch(page).click();
  await pushSwitch(page).click();
  await pushSwitch(page).click();
  await expect.poll(() => checked(page)).toBe('false');
  await expect.poll(() => sent(page, '/api/user/pushUpdate')).toHaveLength(1);
  await answered;
  // Counted again after the reply, which would reveal a tap that had been held back and sent once
  // the first request was done.
  expect(await sent(page, '/api/user/pushUpdate')).toHaveLength(1);
  expect(await serverPush(page)).toBe('N');
  expect(await checked(page)).toBe('false');
  await shot(page, 'member-settings-push-off');

  await fault(page, '/api/user/pushUpdate', { status: 500, times: 1 });
  // The switch is off, so this tap tries to turn it on. The refusal puts it back to off, in line
  // with the "N" the server still holds.
  await pushSwitch(page).click();
  await expect(snackbar(page, '서버 통신 중 오류가 발생했습니다.')).toBeVisible();
  await expect.poll(() => checked(page)).toBe('false');
  expect(await serverPush(page)).toBe('N');
});

test('the terms open their texts from the server', async ({ page }) => {
  await page.getByTestId('setting-secure').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'AppSettingPage', 'AppSecurePage']);
  await shot(page, 'member-terms');
  // The first value is the suffix of the row's test id, the second the title expected in the
  // dialog. Closing the dialog returns to the list of terms, so every round starts from the same
  // stack.
  for (const [type, title] of [
    ['disposition', '개인정보처리방침'],
    ['use_terms', '이용약관'],
    ['user_terms', '회원약관'],
    ['refund_terms', '환불규정'],
    ['info_terms', '개인정보 활용약관'],
  ]) {
    await page.getByTestId(`secure-row-${type}`).click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', 'AppSettingPage', 'AppSecurePage', 'SimpleNoticeDialog']);
    // An expectation on several matches at once is an error in Playwright, so last() settles on
    // one when the title occurs more than once.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    if (type === 'use_terms') await shot(page, 'member-terms-text');
    await page.getByTestId('simple-notice-close').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', 'AppSettingPage', 'AppSecurePage']);
  }
  await fault(page, '/api/setting', { status: 500, times: 1 });
  const refused = nextReply(page, '/api/setting');
  await page.getByTestId('secure-row-use_terms').click();
  // The stack is read only after the refusal has come in. Read earlier, it would still be
  // unchanged even if a dialog were about to open.
  await refused;
  expect(await stackNames(page)).toEqual(['/main', 'AppSettingPage', 'AppSecurePage']);
});

test('logout lands on the login page with no way back, and a reload stays there', async ({ page }) => {
  await page.getByTestId('setting-logout').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(page.getByLabel('뒤로', { exact: true })).toHaveCount(0);
  // Polled because the key may be removed a moment after the login page appears. getItem gives
  // null for a missing key, and both tokens have to be gone as well.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('autoLogin'))).toBeNull();
  expect(await page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')])).toEqual([
    null,
    null,
  ]);
  await page.reload();
  // The splash's start ends on the login page: nothing comes after it.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await shot(page, 'member-after-logout');
});
