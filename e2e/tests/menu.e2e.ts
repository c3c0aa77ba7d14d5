/*
 * Walks the menu pages in a real browser: one test takes a program to the pay page and a pass to
 * the basket, the other goes through banners, product categories and a product's sheet. A test
 * enters as a member on a freshly reset server, and each step then starts from the page, tab or
 * sheet that the step before left open, so steps can't be reordered. Progress is judged by the
 * stack of page names, by what the page shows and, for the star and the basket, by the requests
 * that were sent. The helpers wait for motion to end, because a screenshot taken halfway through a
 * slide would differ from run to run.
 */
import { expect, type Page, test } from '@playwright/test';

import { back, move, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { delay, resetServer, sent } from '../support/standIn';

/** A tab of the menu, once its page has come to rest in view. */
async function onTab(page: Page, label: string, testId: string): Promise<void> {
  await tab(page, label).click();
  // A page still sliding in has an x above or below 0, so polling for 0 waits out the movement. A
  // page without a box counts as -1 and can't be mistaken for one at rest.
  await expect.poll(async () => Math.round((await page.getByTestId(testId).boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Must start on the main page, where the drawer button is. The wait for both names in the stack
 * keeps the caller from looking for tiles before the list page is on top.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-메뉴/결제').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list']);
}

/** A sheet, once it has slid all the way up to rest on the bottom edge. */
async function sheetUp(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await expect(sheet).toBeVisible();
  // Visibility alone is true from the first moment of the slide. The bottom edge is top plus
  // height, so a sheet 400 high is at rest when its top reaches 412, since 412 + 400 = 812, the
  // height of the screen. A missing box counts as 0 and keeps the poll going.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(812);
}

/**
 * Keeps just the bodies, so a test can compare what was put in the basket without the rest of the
 * request.
 */
async function basketAdds(page: Page): Promise<unknown[]> {
  return (await sent(page, '/api/user/basket', 'POST')).map((request) => request.body);
}

const chips = (page: Page) => page.getByTestId('menu-category-chip');
/**
 * Gives the position of the highlighted dot among its siblings, counted from 0, or -1 if none is
 * highlighted. The search runs inside the page, in one step, so the dots can't change in the
 * middle of it.
 */
const shownDot = (page: Page) =>
  page
    .getByTestId('banner-dots')
    .evaluate((dots) =>
      Array.from(dots.children).findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-shown'),
    );

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('programs by category to a program, its star and its sheet; a pass with two programs to the basket', async ({
  page,
}) => {
  await startAsMember(page, { dailyPopup: 'seenToday' });
  await openMenu(page);
  await expect(chips(page)).toHaveText(['페이스', '바디', '스페셜']);
  await expect(page.getByTestId('program-tile')).toHaveCount(3);
  await shot(page, 'menu/program-tab');

  await chips(page).nth(1).click();
  // A list of patterns demands exactly two tiles in this order, so this also waits until the three
  // tiles of the first category are gone.
  await expect(page.getByTestId('program-tile')).toHaveText([/아로마 전신 릴렉싱/, /등 라인 집중 케어/]);
  await shot(page, 'menu/program-tab-second-chip');

  await page.getByTestId('program-tile').nth(1).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list', '/menu/list/program']);
  await expect(page.getByTestId('detail-name')).toHaveText('등 라인 집중 케어');
  await expect(page.getByText('관리순서 3단계')).toBeVisible();
  await expect(page.getByTestId('program-price-box')).toHaveCount(3);
  await shot(page, 'menu/program-detail');

  // The star ignores a second tap while its toggle is on its way.
  await delay(page, '/api/user/bookmark', 400);
  await page.getByTestId('bookmark-off').click();
  // The second tap finds the star by its label, because its test id changes between the off and on
  // states.
  await page.getByLabel('즐겨찾기').click();
  await expect(page.getByTestId('bookmark-on')).toBeVisible();
  // Two taps, one request: a second toggle would make this 2 and would also take the star back
  // off.
  expect(await sent(page, '/api/user/bookmark', 'POST')).toHaveLength(1);
  await page.getByTestId('program-price-box').last().scrollIntoViewIfNeeded();
  await shot(page, 'menu/program-detail-prices');

  // The option chosen in the sheet is there when it opens again.
  await page.getByText('구매하기', { exact: true }).click();
  await sheetUp(page, 'program-pay-bottom-sheet');
  await expect(page.getByTestId('sheet-option')).toHaveText('1회권');
  await page.getByTestId('sheet-choose-option').click();
  await page.getByTestId('select-program-dialog').getByText('5회권', { exact: true }).click();
  await expect(page.getByTestId('sheet-option')).toHaveText('5회권');
  await page.getByTestId('bottom-sheet-close').click();
  // Waits until the sheet has left the page. Otherwise the next opening could be checked against
  // the sheet that is still closing.
  await expect(page.getByTestId('program-pay-bottom-sheet')).toHaveCount(0);
  await page.getByText('구매하기', { exact: true }).click();
  await sheetUp(page, 'program-pay-bottom-sheet');
  // The sheet was removed in between, so the choice has to be held outside it. A sheet that kept
  // its own state would be back at "1회권".
  await expect(page.getByTestId('sheet-option')).toHaveText('5회권');
  await shot(page, 'menu/program-sheet-kept-option');
  await page.getByText('결제하기', { exact: true }).click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/main', '/menu/list', '/menu/list/program', '/menu/pay']);
  // The chosen "5회권" travels as program_count_type 5, while count stays 1 because one such course
  // is bought. The exact list also proves that opening the sheet twice added nothing by itself.
  expect(await basketAdds(page)).toEqual([
    { type: 'program', type_id: 202, program_count_type: 5, count: 1 },
  ]);
  await expect(page.getByTestId('pay-item-sub')).toHaveText(['총 5회']);
  await shot(page, 'menu/program-pay-page');

  // Each step back names the stack it must leave, so a page that closes two levels at once is
  // noticed. The tabs used next are on the list page.
  await back(page, ['/main', '/menu/list', '/menu/list/program']);
  await back(page, ['/main', '/menu/list']);
  await onTab(page, '선불권', 'menu-prepaid-tab');
  await expect(page.getByTestId('prepaid-tile')).toHaveCount(3);
  await shot(page, 'menu/prepaid-tab');

  await page.getByTestId('prepaid-tile').nth(1).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list', '/menu/list/prepaid']);
  await expect(page.getByTestId('detail-name')).toHaveText('프리미엄 정액권 50만원');
  const ticks = page.getByTestId('prepaid-program-tick');
  await expect(ticks).toHaveCount(4);
  await shot(page, 'menu/prepaid-detail');
  await ticks.nth(0).click();
  await ticks.nth(2).click();
  // The choice is complete: a third program is not taken.
  await ticks.nth(3).click();
  // Ticks 0 and 2 fill the choice of two, so the tap on tick 3 must leave it unchecked.
  await expect(ticks.nth(3)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('change-color-button')).toHaveCSS('background-color', 'rgb(233, 7, 83)');
  await shot(page, 'menu/prepaid-detail-two-ticked');

  await page.getByText('선택완료', { exact: true }).click();
  await sheetUp(page, 'prepaid-pay-bottom-sheet');
  await expect(page.getByTestId('prepaid-sheet-program')).toHaveText([
    /수분 광채 페이셜/,
    /아로마 전신 릴렉싱/,
  ]);
  await shot(page, 'menu/prepaid-sheet');
  // The same words can be on the page beneath the sheet, and a click needs a single match. The
  // last one in document order is taken.
  await page.getByText('장바구니', { exact: true }).last().click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/main', '/menu/list', '/menu/list/prepaid', '/menu/list/basket']);
  // The program's request from earlier in this test is in the list as well, so the pass is looked
  // for among the entries. Ticks 0 and 2 became the ids 1201 and 1203.
  expect(await basketAdds(page)).toContainEqual({
    type: 'prepaid',
    type_id: 12,
    prepaid_program_ids: [1201, 1203],
  });
  await expect(page.getByTestId('basket-row-title').last()).toHaveText('프리미엄 정액권 50만원');
  await shot(page, 'menu/prepaid-basket');
});

test('the banners on the clock, a category of products and another, a product with its notice and its sheet', async ({
  page,
}) => {
  // The clock has to be in place before the app starts, or timers created at the start would run
  // on real time. It begins at the present moment.
  await page.clock.install({ time: Date.now() });
  await startAsMember(page, { dailyPopup: 'seenToday' });

  // The clock stands still from before the menu opens, so its banner timer ticks at 5 s, 10 s, 15 s
  // of the clock from here.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await move(page, 'moveMenuListPage');
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list']);
  await onTab(page, '온브릭 전용제품', 'menu-product-tab');
  // The pattern takes in both the plain and the highlighted dots. The row itself isn't counted, as
  // only elements inside it are searched.
  await expect(page.getByTestId('banner-dots').getByTestId(/^banner-dot/)).toHaveCount(3);
  await expect.poll(() => shownDot(page)).toBe(0);
  await page.clock.runFor(5000);
  await expect.poll(() => shownDot(page)).toBe(1);
  // The move to the second banner takes 350 ms.
  await page.clock.runFor(400);
  await expect
    .poll(async () => Math.round((await page.getByTestId('banner-page').nth(1).boundingBox())?.x ?? -1))
    .toBe(0);
  await shot(page, 'menu/product-tab-second-banner');
  // 5000 + 400 + 4600 makes 10000 ms since the pause, exactly the second tick. The next 5000 bring
  // the third, where the dots wrap from 2 to 0.
  await page.clock.runFor(4600);
  await expect.poll(() => shownDot(page)).toBe(2);
  await page.clock.runFor(5000);
  await expect.poll(() => shownDot(page)).toBe(0);
  // Lets the slide back to the first banner finish before the screenshot.
  await page.clock.runFor(400);
  await shot(page, 'menu/product-tab');
  // From here on time must pass by itself again, because page timers stand still while the clock
  // is paused.
  await page.clock.resume();

  await page.getByTestId('product-rank-row').last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product-rank-row')).toHaveCount(4);
  await shot(page, 'menu/product-tab-ranking');

  await page.getByTestId('menu-product-category').first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list', '/menu/list/product/list']);
  await expect(page.getByTestId('product-list-title')).toHaveText('스킨케어');
  await expect(page.getByTestId('product-list-total')).toHaveText('총 3개');
  // An odd number of products leaves one gap in the grid: 3 products come with one empty cell, the
  // 2 of the next category with none.
  await expect(page.getByTestId('product-grid-empty')).toHaveCount(1);
  await shot(page, 'menu/product-list');

  await page.getByTestId('product-list-title').click();
  await sheetUp(page, 'product-category-sheet');
  await shot(page, 'menu/product-category-sheet');
  await page.getByTestId('product-category-row').nth(1).click();
  await expect(page.getByTestId('product-category-sheet')).toHaveCount(0);
  await expect(page.getByTestId('product-list-title')).toHaveText('바디케어');
  await expect(page.getByTestId('product-list-total')).toHaveText('총 2개');
  await expect(page.getByTestId('product-grid-empty')).toHaveCount(0);
  await shot(page, 'menu/product-list-second-category');

  await page.getByTestId('product-cell').first().click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/main', '/menu/list', '/menu/list/product/list', '/menu/list/product']);
  await expect(page.getByTestId('detail-name')).toHaveText('아로마 바디 오일 100ml');
  await shot(page, 'menu/product-detail');
  await page.getByTestId('product-notice').click();
  await expect(page.getByTestId('product-notice-on')).toContainText('라벤더오일');
  await page.getByTestId('product-notice-tel').scrollIntoViewIfNeeded();
  await shot(page, 'menu/product-detail-notice');

  await page.getByText('구매하기', { exact: true }).click();
  await sheetUp(page, 'product-pay-bottom-sheet');
  // The field still shows its year-month-day prompt, so no date is chosen beforehand.
  await expect(page.getByTestId('sheet-date')).toHaveText('연도-월-일');
  await shot(page, 'menu/product-sheet');
});
