/*
 * Opens the bookmark and recent lists from the member page and follows one item of each into its
 * detail page. One long test runs them in turn, and each round ends back on the main screen
 * because openEntry expects the stack to hold just the main page and the list. The store bookmarks
 * come first and change server data, since one store loses its star there. Headings, row names and
 * the route stack are the evidence.
 */
import { expect, type Page, test } from '@playwright/test';

import { back, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { resetServer } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Takes the last heading in document order, which stands for the page on top when pages below it
 * keep theirs.
 */
const title = (page: Page) => page.getByRole('heading').last();
/**
 * The list name is built into the pattern, so "bookmark-store" matches bookmark-store-0-name,
 * bookmark-store-1-name and so on. allTextContents does not wait for rows to appear, so callers
 * poll while a list is loading.
 */
const rowNames = (page: Page, list: string) =>
  page.getByTestId(new RegExp(`^${list}-\\d+-name$`)).allTextContents();

/** Opens a list from its member-page entry. */
async function openEntry(page: Page, label: string, route: string): Promise<void> {
  const entry = page.getByTestId(`mypage-entry-${label}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', route]);
}

test('the bookmarked and recent lists open their details; a store un-starred stays listed until the list is opened again', async ({
  page,
}) => {
  await startAsMember(page);
  await tab(page, '마이온브릭').click();

  await openEntry(page, '찜한 지점', '/bookmark/store');
  await expect(title(page)).toHaveText('찜한 지점 (2)');
  await expect.poll(() => rowNames(page, 'bookmark-store')).toEqual(['강남본점', '잠실점']);
  await expect(page.getByTestId('bookmark-store-0-distance')).toHaveCount(0);
  await shot(page, 'bookmark-store');
  await page.getByTestId('bookmark-store-0').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/bookmark/store', '/store/detail']);
  await expect(page.getByTestId('store-detail-name')).toHaveText('강남본점');
  await page.getByTestId('bookmark-on').click();
  await expect(page.getByTestId('bookmark-off')).toBeVisible();
  await back(page, ['/main', '/bookmark/store']);
  // The star is off by now, yet the count stays at 2 and both names remain: going back shows the
  // list as it was loaded.
  await expect(title(page)).toHaveText('찜한 지점 (2)');
  expect(await rowNames(page, 'bookmark-store')).toEqual(['강남본점', '잠실점']);
  await back(page, ['/main']);
  // A fresh opening loads the list again, and only now does the count fall from 2 to 1.
  await openEntry(page, '찜한 지점', '/bookmark/store');
  await expect(title(page)).toHaveText('찜한 지점 (1)');
  await expect.poll(() => rowNames(page, 'bookmark-store')).toEqual(['잠실점']);
  await back(page, ['/main']);

  for (const [label, route, heading, list] of [
    ['찜한 관리', '/bookmark/program', '찜한 관리 (2)', 'bookmark-program'],
    ['최근 받은 관리', '/recent/program', '최근 받은 관리', 'recent-program'],
  ]) {
    // Both program lists take the same path and lead to the same detail route. They differ in the
    // heading: the bookmarks carry a count, the recent list does not.
    await openEntry(page, label, route);
    await expect(title(page)).toHaveText(heading);
    const tile = page.getByTestId(`${list}-0`);
    // The pattern /./ needs at least one character, so this is the first element in the tile with
    // text. It is read before the tap, because the detail page is then searched for it.
    const name = (await tile.getByText(/./).first().textContent()) ?? '';
    await shot(page, list);
    await tile.click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', route, '/menu/list/program']);
    await expect(page.getByTestId('program-detail-page')).toContainText(name);
    await back(page, ['/main', route]);
    await back(page, ['/main']);
  }

  await openEntry(page, '찜한 이벤트', '/bookmark/event');
  await expect(title(page)).toHaveText('찜한 이벤트 (2)');
  await expect(page.getByTestId('bookmark-event-0')).toBeVisible();
  await shot(page, 'bookmark-event');
  await page.getByTestId('bookmark-event-0').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/bookmark/event', '/event/detail']);
  await back(page, ['/main', '/bookmark/event']);
  await back(page, ['/main']);

  await openEntry(page, '최근 방문 지점', '/recent/store');
  await expect(title(page)).toHaveText('최근 방문 지점');
  await expect.poll(() => rowNames(page, 'recent-store')).toEqual(['강남본점', '홍대점', '분당서현점']);
  await shot(page, 'recent-store');
  // Index 1 is the second name in the order checked above, so the detail has to show that store.
  await page.getByTestId('recent-store-1').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/recent/store', '/store/detail']);
  await expect(page.getByTestId('store-detail-name')).toHaveText('홍대점');
  await back(page, ['/main', '/recent/store']);
  await back(page, ['/main']);
});
