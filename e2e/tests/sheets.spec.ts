/*
 * Runs the program, pass and product sheets end to end against the local API server, with its own
 * helpers for login, navigation and request logs. The order of set-up is fixed: startAsMember
 * fills the browser's storage and opens the app, loadModules then collects app classes into a page
 * global, and move reads that global to call the route controller. That global lives in the page,
 * so each test has to build it again. The program test compares what the basket request carried,
 * what the pay page received and what the server's basket holds.
 */
import { expect, type Page, test } from '@playwright/test';

import { e2ePorts } from '../ports';
import { openApp, shot, stackNames } from '../support/app';

/**
 * Both the app's own endpoints and the control endpoints for login, reset and the request log hang
 * off this base.
 */
const api = `http://127.0.0.1:${e2ePorts.api}`;

/**
 * The property names matter at run time as well: startAsMember spreads a pair into browser
 * storage, where they become the keys.
 */
interface Pair {
  accessToken: string;
  refreshToken: string;
}

type Exports = Record<string, unknown>;

/**
 * App modules looked up by what they export, through the bundle's own module table: the pages
 * that lead to these pieces are not built yet. Gives the names not found.
 */
async function loadModules(page: Page, names: string[]): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the names are
  // handed over as an argument.
  return page.evaluate((wanted) => {
    const scope = globalThis as unknown as { __r: (id: number) => unknown; __app?: Exports };
    const found: Exports = {};
    // Counts failed ids in a row, not in total. A gap of 49 ids is crossed, because the next id
    // that loads sets the count back to 0; the 50th failure in a row ends the scan. The limit of
    // 20000 stops it in any case.
    let misses = 0;
    for (let id = 0; misses < 50 && id < 20000; id++) {
      try {
        const exports = scope.__r(id) as Exports | null;
        misses = 0;
        // The `in` test below throws on null and on primitive values, so such exports are passed
        // over.
        if (!exports || typeof exports !== 'object') continue;
        // The first module that exports a name wins; later ones, such as a re-export, do not
        // replace it.
        for (const name of wanted) if (!(name in found) && name in exports) found[name] = exports[name];
      } catch {
        // An id with no module and a module that throws while loading both land here and count as
        // a miss.
        misses++;
      }
    }
    // The exports stay in the page, because classes cannot be passed back through evaluate; only
    // the missing names are returned.
    scope.__app = found;
    return wanted.filter((name) => !(name in found));
  }, names);
}

/** A member already logged in: the stored pair of a member who chose to stay logged in. */
async function startAsMember(page: Page): Promise<Pair> {
  const reply = await page.request.post(`${api}/__control/login`, { data: {} });
  expect(reply.ok()).toBe(true);
  const pair = ((await reply.json()) as { data: Pair }).data;
  await page.addInitScript(
    (values) => {
      // Values are stored as JSON, so a token abc is kept with its quotes as "abc", and the
      // autoLogin flag as true.
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
      // The main screen's pop-up of the day, already put away today, stays out of the way.
      const today = new Date();
      // Months count from 0, hence the 1 added, and nothing is padded: the seventh of March ends
      // in -3-7, not -03-07. The text has to match the app's own format for the pop-up to count as
      // seen.
      const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
      localStorage.setItem('popupLastSeenDate', JSON.stringify(day));
    },
    { autoLogin: true, ...pair },
  );
  // The init script runs before a page's own scripts, so it must be registered before the app
  // opens; added later, it would miss this first load.
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  return pair;
}

/** Runs one of the navigation controller's moves, as the menu's rows will. */
async function move(page: Page, name: string, id: number): Promise<void> {
  await page.evaluate(
    ([operation, arg]) => {
      const app = (globalThis as unknown as { __app: Exports }).__app;
      const { registry } = (
        globalThis as unknown as { __ombrix: { registry: { find(t: unknown): Exports } } }
      ).__ombrix;
      // The registry is asked with the class itself as the key, so it has to be the very object
      // from the running bundle that loadModules put aside. Without that step the global is
      // undefined and this line throws.
      const routes = registry.find(app.RouteController);
      // Called with the controller as `this`, since looking a method up by name loses it. The
      // promise is dropped, so move returns before the page has changed and callers must wait for
      // the stack or an element themselves.
      void (routes[operation] as (id: number) => Promise<void>).call(routes, arg);
    },
    [name, id] as const,
  );
}

async function basketAdds(page: Page): Promise<unknown[]> {
  // The server keeps the log, so this counts requests that really arrived, not merely ones the app
  // meant to send.
  const reply = await page.request.get(`${api}/__control/requests?path=/api/user/basket`);
  const log = (await reply.json()) as { data: { method: string; body: unknown }[] };
  return log.data.filter((request) => request.method === 'POST').map((request) => request.body);
}

/** Lets a slide or fade finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(450);

test.beforeEach(async ({ page }) => {
  // Without a reset, adds logged by an earlier test would break the check for exactly one POST.
  await page.request.post(`${api}/__control/reset`);
});

test('a program from its detail page to the pay page, with the one line the basket got', async ({ page }) => {
  const pair = await startAsMember(page);
  // An empty list means that nothing was missed. Checked here, a renamed export fails by name
  // instead of as an obscure error inside move.
  expect(await loadModules(page, ['RouteController'])).toEqual([]);
  await move(page, 'moveProgramDetailPage', 101);
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/program']);
  await expect(page.getByTestId('detail-name')).toHaveText('수분 광채 페이셜');

  await page.getByText('구매하기', { exact: true }).click();
  const sheet = page.getByTestId('program-pay-bottom-sheet');
  await expect(sheet).toBeVisible();
  // The box below is measured once, so the slide has to be over by then or the bottom edge would
  // not yet be at 812.
  await settle(page);
  await shot(page, 'sheets/program-sheet');
  const box = await sheet.boundingBox();
  // The panel lies on the bottom edge, across the whole width.
  expect(box && [box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 375, 812]);

  await page.getByTestId('sheet-choose-option').click();
  await expect(page.getByTestId('select-program-dialog')).toBeVisible();
  await settle(page);
  await shot(page, 'sheets/program-chooser');
  await page.getByTestId('select-program-dialog').getByText('1회권', { exact: true }).click();
  await expect(page.getByTestId('select-program-dialog')).toHaveCount(0);

  // From a count of 1, two taps give 3; the total is 3 times 89,000, or 267,000.
  await page.getByLabel('수량 더하기').click();
  await page.getByLabel('수량 더하기').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('3');
  await expect(page.getByTestId('sheet-total')).toHaveText('267,000원');
  await shot(page, 'sheets/program-sheet-three');

  await page.getByText('결제하기', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/program', '/menu/pay']);
  expect(await basketAdds(page)).toEqual([
    { type: 'program', type_id: 101, program_count_type: 1, count: 3 },
  ]);

  const lines = JSON.parse((await page.getByTestId('placeholder-arg').textContent()) ?? '[]') as {
    basketId: number;
    basketCount: number;
    title: string;
  }[];
  expect(lines).toHaveLength(1);
  // A partial match: the basket id differs from run to run or may change, so it is compared with
  // the server's basket instead.
  expect(lines[0]).toMatchObject({ basketCount: 3, title: '수분 광채 페이셜' });
  // The same line stays in the basket.
  const basket = await page.request.get(`${api}/api/user/basket`, {
    headers: { Authorization: `Bearer ${pair.accessToken}` },
  });
  const held = ((await basket.json()) as { data: { basket_id: number }[] }).data.map(
    (line) => line.basket_id,
  );
  expect(held).toContain(lines[0].basketId);
});

test('the pass and product sheets with their choices, as a customer sees them', async ({ page }) => {
  await startAsMember(page);
  // A new test has a new page, so the modules gathered by the test above are gone.
  expect(await loadModules(page, ['RouteController'])).toEqual([]);

  await move(page, 'movePrepaidDetailPage', 12);
  await expect(page.getByTestId('detail-name')).toHaveText('프리미엄 정액권 50만원');
  // The second and fourth ticks, counting from 0, must turn into exactly two programs on the
  // sheet.
  await page.getByTestId('prepaid-program-tick').nth(1).click();
  await page.getByTestId('prepaid-program-tick').nth(3).click();
  await page.getByText('선택완료', { exact: true }).click();
  await expect(page.getByTestId('prepaid-pay-bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('prepaid-sheet-program')).toHaveCount(2);
  await settle(page);
  await shot(page, 'sheets/prepaid-sheet');
  await page.getByTestId('bottom-sheet-close').click();
  // The sheet has to be gone before the next move, so that the product page is not opened with it
  // still up.
  await expect(page.getByTestId('prepaid-pay-bottom-sheet')).toHaveCount(0);

  await move(page, 'moveProductDetailPage', 503);
  // The pass page stays in the document below, so the name is read from the last match, the page
  // on top.
  await expect(page.getByTestId('detail-name').last()).toHaveText('리프팅 크림 50ml');
  await page.getByText('구매하기', { exact: true }).click();
  await expect(page.getByTestId('product-pay-bottom-sheet')).toBeVisible();
  await settle(page);
  await shot(page, 'sheets/product-sheet');
  await page.getByTestId('sheet-choose-store').click();
  await expect(page.getByTestId('select-pickup-dialog')).toBeVisible();
  await settle(page);
  await shot(page, 'sheets/pickup-chooser');
  await page.getByText('잠실점', { exact: true }).click();
  await expect(page.getByTestId('sheet-store')).toHaveText('잠실점');
  await page.getByTestId('sheet-date-box').click();
  await page.getByTestId('calendar-confirm').click();
  // The calendar is confirmed without picking a day, so the exact date is left open and only the
  // placeholder is ruled out.
  await expect(page.getByTestId('sheet-date')).not.toHaveText('연도-월-일');
  await shot(page, 'sheets/product-sheet-filled');
  await page.getByTestId('bottom-sheet-close').click();
});
