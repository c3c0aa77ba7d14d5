import { expect, type Page, test } from '@playwright/test';

import { e2ePorts } from '../ports';
import { openApp, stackNames } from '../support/app';

const api = `http://127.0.0.1:${e2ePorts.api}`;

interface Pair {
  accessToken: string;
  refreshToken: string;
}

/** A pair for the sample member, issued by the stand-in without a login request. */
async function issuePair(page: Page): Promise<Pair> {
  const reply = await page.request.post(`${api}/__control/login`, { data: {} });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: Pair }).data;
}

/** What the login page stores for a member who chose to stay logged in (the web keeps it in localStorage). */
async function storeLogin(page: Page, stored: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the values at
  // its first read. Registered after openApp, it would miss that start.
  await page.addInitScript((values) => {
    // Each value is written as JSON: true becomes the text true, while unknown-refresh gets quotes
    // around it, which the last test expects.
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
}

async function userInfoRequests(page: Page): Promise<{ headers: Record<string, string | undefined> }[]> {
  const reply = await page.request.get(`${api}/__control/requests?path=/api/user/info`);
  return ((await reply.json()) as { data: { headers: Record<string, string | undefined> }[] }).data;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${api}/__control/reset`);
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
  await storeLogin(page, { autoLogin: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken });
  await openApp(page);

  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  const [request] = await userInfoRequests(page);
  expect(request.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  await expect(page.getByTestId('home-panel-user')).toBeVisible();
});

test('a stored pair that the server no longer knows ends on the login page and is kept for the next start', async ({
  page,
}) => {
  await storeLogin(page, { autoLogin: true, accessToken: 'unknown-access', refreshToken: 'unknown-refresh' });
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).toBe('"unknown-refresh"');
});
