import { expect, type Locator, type Page, test } from '@playwright/test';

import { atRest, scrollToEdge, shot, snackbar, stackNames } from '../support/app';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * The index is the line's present position, not an id: once a line is removed, the ones below it
 * move up by one.
 */
const row = (page: Page, index: number) => page.getByTestId(`basket-row-${index}`);
const header = (page: Page) => page.getByTestId('basket-select-count');
const payItem = (page: Page, index: number) => page.getByTestId('pay-item').nth(index);
/**
 * The background of a button that is ready to be pressed, in the rgb form that getComputedStyle
 * returns; another notation of the same colour would not compare equal.
 */
const accent = 'rgb(233, 7, 83)';
/** The stack under the basket: the main screen and the menu page it was opened from. */
const menu = ['/main', '/menu/list'];
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The chooser's card of this coupon title. */
const couponCard = (page: Page, title: string) =>
  page.getByTestId('select-coupon-row').filter({ hasText: title });

test('the sample member manages the basket and reaches the pay page with two lines', async ({ page }) => {
  await startAsMember(page, { dailyPopup: 'seenToday' });
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-메뉴/결제').click();
  await expect.poll(() => stackNames(page)).toEqual(menu);
  await page.getByRole('button', { name: '장바구니', exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual([...menu, '/menu/list/basket']);

  // Four lines, all ticked; the first one's count goes up on the server's word.
  await expect(header(page)).toHaveText('모두선택 (4/4)');
  await expect(row(page, 0).getByTestId('basket-count')).toHaveText('2');
  await row(page, 0).getByTestId('basket-plus').click();
  await expect(row(page, 0).getByTestId('basket-count')).toHaveText('3');
  // Three visits at 89,000 make 267,000, so the price must follow the new count and not stay at
  // that of two.
  await expect(row(page, 0).getByTestId('basket-row-price')).toHaveText('267,000원');
  await expect(row(page, 0).getByTestId('basket-row-detail')).toHaveText('총 3회 (1회당 89,000원)');
  await shot(page, 'basket/basket');

  // The product's pick-up store.
  await row(page, 3).getByTestId('basket-modify-pickup').click();
  await atRest(page.getByTestId('modify-pickup-dialog'));
  await shot(page, 'basket/pickup-chooser');
  await page.getByTestId('modify-pickup-dialog').getByText('잠실점', { exact: true }).click();
  await expect(row(page, 3).getByTestId('basket-row-detail')).toHaveText('픽업지점 : 잠실점');
  await row(page, 3).scrollIntoViewIfNeeded();
  await shot(page, 'basket/basket-product');
  // The whole list is compared, so a second request for the same change would fail here as well as
  // a wrong store.
  expect((await sent(page, '/api/user/basket/store')).map((request) => request.body)).toEqual([
    { basket_id: 9004, store_id: 3 },
  ]);

  // The pass's programs: the choice as held, changed on its own page, then the basket again.
  await row(page, 2).getByTestId('basket-modify-prepaid').click();
  await expect
    .poll(() => stackNames(page))
    .toEqual([...menu, '/menu/list/basket', '/menu/list/basket/prepaid']);
  const programs = page.getByTestId('prepaid-program-tick');
  await expect(programs).toHaveCount(4);
  // The ticks at 0 and 2 are the choice the pass already holds; the steps below swap the first for
  // the second.
  await expect(programs.nth(0)).toBeChecked();
  await expect(programs.nth(2)).toBeChecked();
  await expect(page.getByTestId('prepaid-paragraph')).toContainText('15% 할인된');
  await shot(page, 'basket/pass-change');
  const done = page.getByTestId('prepaid-modify-page').getByTestId('change-color-button');
  await programs.nth(0).click();
  // With one program ticked the button loses its accent, and a second tick brings it back. The
  // colour is polled because a single read could come before the page has redrawn.
  await expect.poll(() => background(done)).not.toBe(accent);
  await programs.nth(1).click();
  await expect.poll(() => background(done)).toBe(accent);
  await done.click();
  await expect.poll(() => stackNames(page)).toEqual([...menu, '/menu/list/basket']);
  await expect(row(page, 2).getByTestId('basket-row-detail')).toHaveText(
    '탄력 리프팅 케어, 아로마 전신 릴렉싱',
  );
  // Position 0 was unticked and position 1 ticked while position 2 stayed, so the ids of positions
  // 1 and 2 are sent, together with the pass's type.
  expect((await sent(page, '/api/user/basket/userPrepaid')).map((request) => request.body)).toEqual([
    { type_id: 7001, prepaid_program_ids: [1202, 1203] },
  ]);

  // Deleting one line with its close icon, then the ticked ones.
  await row(page, 1).getByTestId('basket-row-tick').click();
  // Of the four lines, the second is now unticked. Removing the ticked third one lowers both
  // numbers, from 3/4 to 2/3, and moves the former fourth line to index 2.
  await expect(header(page)).toHaveText('모두선택 (3/4)');
  await row(page, 2).getByTestId('basket-row-remove').click();
  await expect(header(page)).toHaveText('모두선택 (2/3)');
  await page.getByTestId('basket-select-all').click();
  await expect(header(page)).toHaveText('모두선택 (3/3)');
  // With everything ticked the same control clears all, which sets up the attempt to pay for
  // nothing.
  await page.getByTestId('basket-select-all').click();
  await expect(header(page)).toHaveText('모두선택 (0/3)');
  await page.getByText('결제하기', { exact: true }).click();
  await expect(snackbar(page, '결제 할 상품이 없습니다.')).toBeVisible();
  await row(page, 2).getByTestId('basket-row-tick').click();
  await page.getByTestId('basket-remove-selected').click();
  // Index 2 was the last of three lines, so its test id vanishes. The two lines left are the first
  // and second of the original basket, both unticked.
  await expect(page.getByTestId('basket-row-2')).toHaveCount(0);
  await expect(header(page)).toHaveText('모두선택 (0/2)');

  // The two program lines to the pay page.
  await page.getByTestId('basket-select-all').click();
  await page.getByText('결제하기', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual([...menu, '/menu/list/basket', '/menu/pay']);
  await expect(page.getByTestId('pay-item-title')).toHaveText([
    '수분 광채 페이셜 (60분)',
    '탄력 리프팅 케어 (80분)',
  ]);
  await expect(page.getByTestId('pay-item-sub')).toHaveText(['총 3회', '총 5회']);
  // The first line costs 267,000 and the second 581,000, which gives 848,000.
  await expect(page.getByTestId('pay-total-amount')).toHaveText('848,000원');
  // The message from the empty attempt must be gone before the picture of the pay page is taken.
  await expect(snackbar(page, '결제 할 상품이 없습니다.')).toHaveCount(0);
  await shot(page, 'pay/pay-page');

  // A coupon on the first line is offered as not usable on the second until its cancel.
  await payItem(page, 0).getByTestId('pay-coupon-select').click();
  await atRest(page.getByTestId('select-coupon-dialog'));
  await shot(page, 'pay/coupon-chooser');
  await couponCard(page, '생일 축하 20% 할인').click();
  // 20% of 267,000 is 53,400, and 848,000 less that leaves 794,600. The line shows its discount
  // without a thousands separator, the summary with one.
  await expect(payItem(page, 0).getByTestId('pay-item-discount')).toHaveText('-53400원 할인');
  await expect(payItem(page, 0).getByTestId('pay-item-coupon-title')).toHaveText('생일 축하 20% 할인');
  await expect(page.getByTestId('pay-discount-amount')).toHaveText('53,400원');
  await expect(page.getByTestId('pay-total-amount')).toHaveText('794,600원');
  await shot(page, 'pay/pay-page-coupon');
  await payItem(page, 1).getByTestId('pay-coupon-select').click();
  await atRest(page.getByTestId('select-coupon-dialog'));
  await expect(couponCard(page, '생일 축하 20% 할인')).toBeDisabled();
  await shot(page, 'pay/coupon-chooser-taken');
  await page.getByTestId('chooser-close').click();
  await payItem(page, 0).getByTestId('pay-coupon-cancel').click();
  // The cancel must restore the full total before the coupon is tried on the other line.
  await expect(page.getByTestId('pay-total-amount')).toHaveText('848,000원');
  await payItem(page, 1).getByTestId('pay-coupon-select').click();
  await expect(couponCard(page, '생일 축하 20% 할인')).toBeEnabled();
  await couponCard(page, '생일 축하 20% 할인').click();
  // On the second line the same 20% is taken from 581,000: 116,200 off, leaving 731,800.
  await expect(payItem(page, 1).getByTestId('pay-item-discount')).toHaveText('-116200원 할인');
  await expect(page.getByTestId('pay-total-amount')).toHaveText('731,800원');

  // The pay method: "네이버페이" changes nothing.
  await page.getByTestId('pay-option-KAKAO').click();
  // The forced click skips Playwright's check that the element can be acted on, so the tap is sent
  // even if the option is disabled.
  await page.getByTestId('pay-option-NAVER').click({ force: true });
  await expect(page.getByTestId('pay-option-KAKAO')).toBeChecked();
  await expect(page.getByTestId('pay-option-NAVER')).not.toBeChecked();

  // The consents and the refund rules' text.
  const button = page.getByTestId('pay-page').getByTestId('change-color-button');
  await page.getByTestId('pay-agree-user_terms').click();
  await page.getByTestId('pay-agree-refund_terms').click();
  // Two consents are enough for the button, while the box for all of them waits for the third.
  await expect.poll(() => background(button)).toBe(accent);
  await expect(page.getByTestId('pay-agree-all')).not.toBeChecked();
  await page.getByTestId('pay-agree-info_terms').click();
  await expect(page.getByTestId('pay-agree-all')).toBeChecked();
  await scrollToEdge(page.getByTestId('pay-scroll'), 'end');
  await shot(page, 'pay/pay-page-end');
  await page.getByTestId('pay-terms-refund_terms').click();
  await expect
    .poll(() => stackNames(page))
    .toEqual([...menu, '/menu/list/basket', '/menu/pay', 'SimpleNoticeDialog']);
  await expect(page.getByTestId('simple-notice-dialog')).toContainText(
    '예약 시간 24시간 전까지 취소: 전액 환불',
  );
  await shot(page, 'pay/refund-terms');
  await page.getByTestId('simple-notice-close').click();
  await expect.poll(() => stackNames(page)).toEqual([...menu, '/menu/list/basket', '/menu/pay']);
  // All three are ticked at this point, so this tap clears them and the button loses its accent
  // again.
  await page.getByTestId('pay-agree-all').click();
  await expect.poll(() => background(button)).not.toBe(accent);
});
