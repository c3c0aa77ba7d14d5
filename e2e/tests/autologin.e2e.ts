import { expect, type Page, test } from '@playwright/test';

import { openApp, stackNames } from '../support/app';
import { storePreferences } from '../support/member';
import { issuePair, resetServer, sent } from '../support/standIn';

const userInfoRequests = (page: Page) => sent(page, '/api/user/info');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a fresh start lands on the login page without asking the server', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  expect(await userInfoRequests(page)).toEqual([]);
});

test('a stored "autoLogin" with valid tokens lands on the main screen with the home summary', async ({
  page,
}) => {
  const pair = await issuePair(page);
  await storePreferences(page, { autoLogin: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken });
  await openApp(page);

  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  const [request] = await userInfoRequests(page);
  expect(request.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  await expect(page.getByTestId('home-panel-user')).toBeVisible();
});

test('a stored pair that the server no longer knows ends on the login page and is kept for the next start', async ({
  page,
}) => {
  await storePreferences(page, { autoLogin: true, accessToken: 'unknown-access', refreshToken: 'unknown-refresh' });
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  // Stored values are JSON text, so the kept token is compared with its quotes included.
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).toBe('"unknown-refresh"');
});
