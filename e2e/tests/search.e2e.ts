import { expect, type Page, test } from '@playwright/test';

import { atRest, fadedIn, shot, stackNames, tab } from '../support/app';
import { eventually } from '../support/eventually';
import { startAsMember } from '../support/member';
import { fault, resetServer } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const words = (page: Page) => page.getByTestId(/^search-word-\d+-text$/).allTextContents();
const labels = (page: Page) => page.getByTestId('search-result').getByRole('tab').allTextContents();
const rowNames = (page: Page, list: string) =>
  page.getByTestId(new RegExp(`^${list}-\\d+-name$`)).allTextContents();

/** Shows a result tab and waits for the pages to come to rest on its first row. */
async function showTab(page: Page, label: RegExp, firstRow: string): Promise<void> {
  await page.getByTestId('search-result').getByRole('tab', { name: label }).click();
  await expect(page.getByTestId(firstRow)).toBeInViewport({ ratio: 0.9 });
}

test('the search tab: previous words, a typed search in six groups, a coupon turned over, a notice, "취소", a ranking row and a stale search', async ({
  page,
}) => {
  // Every answer to the search's own requests, in arrival order.
  const answered: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/search' && response.request().method() === 'GET')
      answered.push(`${url.searchParams.get('type')}:${url.searchParams.get('word')}`);
  });
  await startAsMember(page);
  await tab(page, '검색').click();
  await expect(page.getByTestId('search-rank-0')).toBeVisible();
  await expect(page.getByTestId('search-event-0')).toBeVisible();
  await expect(page.getByTestId('search-field-icon')).toBeVisible();
  await shot(page, 'search-start');

  // The field's focus: the member's four previous words; one is deleted.
  const field = page.getByTestId('search-field');
  await field.click();
  await expect.poll(() => words(page)).toEqual(['수분', '강남', '앰플', '바디']);
  await shot(page, 'search-previous-words');
  await page.getByTestId('search-word-1-erase').click();
  await expect.poll(() => words(page)).toEqual(['수분', '앰플', '바디']);
  await expect(field).toBeFocused();

  // A previous word searches itself, and is shown in the field.
  await page.getByTestId('search-word-1-text').click();
  await expect(field).toHaveValue('앰플');
  await expect
    .poll(() => labels(page))
    .toEqual(['지점(0)', '이벤트(2)', '공지(0)', '프로그램(0)', '제품(1)', '쿠폰(0)']);
  await expect(field).not.toBeFocused();

  // A typed word, searched with the action key: every group has hits.
  await field.click();
  await expect.poll(() => words(page)).toEqual(['앰플', '수분', '바디']);
  await field.fill('케어');
  await field.press('Enter');
  await expect
    .poll(() => labels(page))
    .toEqual(['지점(1)', '이벤트(3)', '공지(2)', '프로그램(4)', '제품(6)', '쿠폰(2)']);
  await expect.poll(() => rowNames(page, 'search-store')).toEqual(['수원광교점']);
  await expect(page.getByTestId('search-store-0-distance')).toHaveCount(0);
  await expect(page.getByTestId('search-store-0-directions')).toHaveCount(0);
  await shot(page, 'search-result-store');

  await showTab(page, /^이벤트/, 'search-event-hit-0');
  await shot(page, 'search-result-event');
  await showTab(page, /^공지/, 'search-notice-0');
  await shot(page, 'search-result-notice');
  await showTab(page, /^프로그램/, 'search-program-0');
  await shot(page, 'search-result-program');
  await showTab(page, /^제품/, 'search-product-0');
  await expect(page.getByTestId('search-product-0-price')).toHaveText(/^\d+원$/);
  await shot(page, 'search-result-product');
  await showTab(page, /^쿠폰/, 'search-coupon-0');
  const coupon = page.getByTestId('search-coupon-0');
  await expect(coupon.getByTestId('coupon-discount')).toHaveText(/^\d+(%|원) 할인 쿠폰$/);
  await shot(page, 'search-result-coupon');

  // Only the rotate strip turns the card, and turns it back; the face turned away is hidden from touch and reading.
  const rotate = (face: 'front' | 'back') =>
    coupon.getByTestId(`search-coupon-0-${face}`).getByRole('button', { name: '뒤집기' });
  await coupon.getByTestId('search-coupon-0-front').click({ position: { x: 100, y: 40 } });
  await expect(rotate('front')).toHaveCount(1);
  await rotate('front').click();
  await expect(rotate('front')).toHaveCount(0);
  await expect(rotate('back')).toHaveCount(1);
  // Past the half turn the back shows; then it comes to rest flat.
  await fadedIn(page, 'search-coupon-0-back');
  await atRest(coupon.getByTestId('search-coupon-0-back'));
  await shot(page, 'search-coupon-flipped');
  await rotate('back').click();
  await expect(rotate('front')).toHaveCount(1);

  // A notice opens its detail over the main screen.
  await showTab(page, /^공지/, 'search-notice-0');
  const notice = await page.getByTestId('search-notice-0').getByText(/./).first().textContent();
  await page.getByTestId('search-notice-0').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'NoticeDetailPage']);
  await expect(page.getByTestId('notice-detail-page')).toContainText(notice ?? '');
  await page.getByTestId('notice-detail-close').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);

  // "취소": the start view with an empty field.
  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('search-default')).toBeVisible();
  await expect(field).toHaveValue('');

  // A ranking row searches its name: a group without hits says so.
  const rank = (await page.getByTestId('search-rank-0-name').textContent()) ?? '';
  await page.getByTestId('search-rank-0').click();
  await expect(field).toHaveValue(rank);
  await expect.poll(() => labels(page)).toContain('지점(0)');
  await expect(page.getByTestId('search-store-empty')).toHaveText('일치하는 검색 결과가 없습니다.');
  await shot(page, 'search-result-empty');

  // A search overtaken by a later one, its first four answers late (the browser holds six requests to
  // a host at once, so the later search's requests go out beside them): what comes late is dropped.
  await page.getByTestId('search-cancel').click();
  await fault(page, '/api/search', { delayMs: 2500, times: 4 });
  answered.length = 0;
  await field.click();
  await field.fill('케어');
  await field.press('Enter');
  await field.click();
  await field.fill('강남');
  await field.press('Enter');
  const gangnam = ['지점(1)', '이벤트(0)', '공지(0)', '프로그램(0)', '제품(0)', '쿠폰(0)'];
  await expect.poll(() => labels(page)).toEqual(gangnam);
  await eventually(() => answered.length === 14, { timeout: 6000 });
  expect(answered.slice(-4).every((line) => line.endsWith(':케어'))).toBe(true);
  expect(await labels(page)).toEqual(gangnam);
  expect(await rowNames(page, 'search-store')).toEqual(['강남본점']);
  for (const group of ['event-hit', 'notice', 'program', 'product', 'coupon']) {
    await expect(page.getByTestId(`search-${group}-empty`)).toHaveCount(1);
  }
});
