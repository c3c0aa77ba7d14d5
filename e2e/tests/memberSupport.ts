import { expect, type Locator, type Page } from '@playwright/test';

import { e2ePorts } from '../ports';
import { openApp, stackNames } from '../support/app';

export const api = `http://127.0.0.1:${e2ePorts.api}`;

export interface Pair {
  accessToken: string;
  refreshToken: string;
}

/** Starts the app as the sample member who chose to stay logged in: the splash logs in by itself. */
export async function startAsMember(page: Page): Promise<Pair> {
  const reply = await page.request.post(`${api}/__control/login`, { data: {} });
  expect(reply.ok()).toBe(true);
  const pair = ((await reply.json()) as { data: Pair }).data;
  await page.addInitScript(
    (values) => {
      // Only on the first load: a test that logs out and reloads must find the keys gone.
      if (sessionStorage.getItem('memberSeeded')) return;
      sessionStorage.setItem('memberSeeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    },
    { autoLogin: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken },
  );
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await closeDailyPopup(page);
  return pair;
}

/** The daily pop-up comes a second after the main screen; it is closed so it covers nothing. */
async function closeDailyPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('daily-popup');
  await expect(popup).toBeVisible({ timeout: 4000 });
  await page.getByText('[닫기]').click();
  await expect(popup).toHaveCount(0);
}

export async function resetServer(page: Page): Promise<void> {
  await page.request.post(`${api}/__control/reset`);
}

export async function sent(page: Page, path: string, method?: string): Promise<{ query: Record<string, string>; body: unknown }[]> {
  const reply = await page.request.get(`${api}/__control/requests?path=${path}${method ? `&method=${method}` : ''}`);
  return ((await reply.json()) as { data: { query: Record<string, string>; body: unknown }[] }).data;
}

export async function fault(page: Page, path: string, details: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post(`${api}/__control/faults`, { data: { path, ...details } });
  expect(reply.ok()).toBe(true);
}

export async function delay(page: Page, path: string, ms: number): Promise<void> {
  const reply = await page.request.post(`${api}/__control/delays`, { data: { path, ms } });
  expect(reply.ok()).toBe(true);
}

export async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`${api}/__control/faults`);
}

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Runs a navigation operation of the app's route controller. */
export async function move(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, rest]) => {
      const handle = (globalThis as unknown as { __ombrix: { routeController: Record<string, (...a: unknown[]) => unknown> } })
        .__ombrix;
      void handle.routeController[name as string](...(rest as unknown[]));
    },
    [operation, args] as const,
  );
}

/** Goes back through the app bar's arrow and waits for the stack. */
export async function back(page: Page, expected: string[]): Promise<void> {
  await page.getByLabel('뒤로', { exact: true }).last().click();
  await expect.poll(() => stackNames(page)).toEqual(expected);
}

/** Scrolls a scroll view to its end (or top) the way a finger would leave it. */
export async function scrollToEdge(scroll: Locator, edge: 'end' | 'top'): Promise<void> {
  await scroll.evaluate((element, where) => {
    element.scrollTop = where === 'end' ? element.scrollHeight : 0;
  }, edge);
}

export const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });
