/*
 * Opens the app in a browser and checks the way from splash to login, then how stack entries own
 * controllers. The second test acts inside the page through the `__ombrix` global: it pushes and
 * pops routes there, then asks the registry for the controller count of each entry still on the
 * stack.
 */
import { expect, test } from '@playwright/test';

import { openApp, shot, stackNames } from '../support/app';

test('a fresh start shows the splash on pink, then the login page', async ({ page }) => {
  await openApp(page);
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(252, 207, 212)');
  await expect(splash.locator('svg')).toHaveCount(3);
  await shot(page, 'splash');

  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(page.getByTestId('splash-page')).toBeHidden();
});

test('two copies of a per-page route keep two controllers; back disposes only the top one', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);

  // Runs one action in the page and returns the counts from the bottom of the stack to the top. A
  // word that matches no branch, such as 'none', only reads them.
  const controllersAfter = async (action: string) =>
    page.evaluate((what) => {
      const { nav, registry } = (globalThis as unknown as { __ombrix: OmbrixHandle }).__ombrix;
      if (what === 'open A') void nav.push('/store/detail', { name: 'A' });
      if (what === 'open B') void nav.push('/store/detail', { name: 'B' });
      const emptyMenu = { program: new Map(), prepaid: [], banner: [], productCategory: [], productRank: [] };
      if (what === 'open menu') void nav.push('/menu/list', emptyMenu);
      if (what === 'back') nav.back();
      return nav.stack.map((entry) => registry.madeForOwner(entry.key));
    }, action);

  // Each store detail shows the store it was opened with.
  const storeName = (name: string) => page.getByTestId('store-detail-name').filter({ hasText: new RegExp(`^${name}$`) });
  await controllersAfter('open A');
  await expect(storeName('A')).toBeVisible();
  await controllersAfter('open menu');
  await controllersAfter('open B');
  await expect(storeName('B')).toBeVisible();
  // From the bottom: login 1, store A 1, menu 0, store B 1. A and B share a route name, so the
  // count has to go by entry key.
  expect(await controllersAfter('none')).toEqual([1, 1, 0, 1]);

  // B's entry leaves, and A's count must stay at 1.
  expect(await controllersAfter('back')).toEqual([1, 1, 0]);
  expect(await controllersAfter('back')).toEqual([1, 1]);
  await expect(storeName('A')).toBeVisible();
});

interface OmbrixHandle {
  nav: {
    push(name: string, arg?: unknown): Promise<unknown>;
    back(): void;
    stack: { key: string; name: string }[];
  };
  registry: { madeForOwner(owner: string): number };
}
