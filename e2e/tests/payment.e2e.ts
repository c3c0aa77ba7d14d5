/*
 * Buys from the basket and from a pass sheet through the pay page and a checkout shown in a frame,
 * and checks the payment history. The first test gives a checkout up, pays, then cancels from the
 * history; the second pays while the gateway's notice is held back; the third checks that the
 * payment method is remembered. A payment adds the checkout page on top of the pay page, and then
 * either falls back to the pay page or is replaced by the completion page. Results are compared on
 * three sides: the page stack, the requests to the server and the gateway's own list of payments.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, back, fadedIn, move, shot, snackbar, stackNames, systemBack, tab } from '../support/app';
import {
  checkoutFrame,
  checkoutShown,
  gatewayPayments,
  holdNotices,
  releaseNotices,
  resetGateway,
} from '../support/gateway';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  // The tests compare whole lists of requests and payments, so entries left by an earlier test
  // would break them.
  await resetServer(page);
  await resetGateway(page);
});

/**
 * Looks inside the pay page because other pages, such as the pass detail, have a button with the
 * same test id and may lie beneath it in the stack.
 */
const payButton = (page: Page) => page.getByTestId('pay-page').getByTestId('change-color-button');
const payItem = (page: Page, index: number) => page.getByTestId('pay-item').nth(index);
const basketToPay = ['/main', '/menu/list/basket', '/menu/pay'];
/**
 * Gives null for a key that isn't stored. The key is handed over as an argument because the
 * function runs in the page, where the test's variables don't exist.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Both texts must be in the same row. Several rows may still match, so callers narrow the result
 * with first() or check the count.
 */
const historyRow = (page: Page, title: string, detail: string) =>
  page
    .getByTestId('pay-history-list')
    .getByTestId('pay-history-item')
    .filter({ hasText: title })
    .filter({ hasText: detail });

/** The basket's four lines on the pay page, with both consents. */
async function payFromBasket(page: Page): Promise<void> {
  await move(page, 'moveBasketPage');
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/basket']);
  // All four lines have to be selected, since the order name expected later counts them.
  await expect(page.getByTestId('basket-select-count')).toHaveText('모두선택 (4/4)');
  await page.getByText('결제하기', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(basketToPay);
  await page.getByTestId('pay-agree-all').click();
}

test('from the basket: a checkout given up, then paid, confirmed and completed; then the history', async ({
  page,
}) => {
  await startAsMember(page, { dailyPopup: 'seenToday' });
  // The last payment remembered "차이".
  await page.evaluate(() => {
    // Written before the pay page opens, so that it finds them. The value '4' shows up as the CHAI
    // option below, as '3' goes with KAKAO in the last test.
    localStorage.setItem('pay_save', 'true');
    localStorage.setItem('pay_option', '4');
  });
  await payFromBasket(page);
  await expect(page.getByTestId('pay-option-CHAI')).toBeChecked();
  await payItem(page, 0).getByTestId('pay-coupon-select').click();
  await page.getByTestId('select-coupon-row').filter({ hasText: '생일 축하 20% 할인' }).click();
  // 35600 is 20 % of 178000.
  await expect(payItem(page, 0).getByTestId('pay-item-discount')).toHaveText('-35600원 할인');
  // The remembered choice came up switched on, so this tap switches it off, and both stored keys
  // are expected to be gone after the payment attempt.
  await page.getByTestId('pay-save-option').click();
  // Read before the checkout opens, to be compared with the amount the gateway is asked for.
  const total = await page.getByTestId('pay-total-amount').textContent();

  // The checkout shows the order the server prepared; the member gives up.
  await payButton(page).click();
  // The order is named after its first line plus the number of the others: four lines make one
  // name and "외 3건".
  await checkoutShown(page, '수분 광채 페이셜 외 3건');
  await expect.poll(() => stackNames(page)).toEqual([...basketToPay, 'Payment']);
  await expect(checkoutFrame(page).locator('#amount')).toHaveText(total ?? '');
  await expect(checkoutFrame(page).locator('#method')).toHaveText('trans (chai)');
  await shot(page, 'payment/checkout');
  await checkoutFrame(page).locator('#cancel').click();
  await expect.poll(() => stackNames(page)).toEqual(basketToPay);
  await atRest(snackbar(page, '사용자가 결제를 취소하셨습니다'));
  // Giving up must not cost the member the work on the page: the coupon and the consents are still
  // set.
  await expect(payItem(page, 0).getByTestId('pay-item-discount')).toHaveText('-35600원 할인');
  await expect(page.getByTestId('pay-agree-all')).toBeChecked();
  // The keys are gone although nothing was paid, so forgetting the method doesn't depend on a
  // completed payment.
  expect([await stored(page, 'pay_save'), await stored(page, 'pay_option')]).toEqual([null, null]);
  await shot(page, 'payment/checkout-given-up');

  // Paid: the server hears of it from the gateway, confirms it, and the completion page takes the
  // place of the basket, the pay page and the checkout.
  await payButton(page).click();
  await checkoutShown(page, '수분 광채 페이셜 외 3건');
  await checkoutFrame(page).locator('#pay').click();
  // Three pages leave the stack at once. Going back from the completion page can therefore never
  // reach a pay page for an order already paid.
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'PayCompletePage']);
  await expect(page.getByTestId('pay-complete-note')).toHaveText(
    '결제한 프로그램은 예약하기를 통해 사용이 가능하며,\n결제한 상품은 픽업지점에서 수령해주세요\n온브릭를 이용해주셔서 감사합니다.',
  );
  await expect(page.getByLabel('뒤로', { exact: true })).toHaveCount(0);
  // The message from the first attempt may still be on screen. It gets up to 6 s to go, so that it
  // stays out of the screenshot.
  await expect(snackbar(page, '사용자가 결제를 취소하셨습니다')).toHaveCount(0, { timeout: 6000 });
  await shot(page, 'payment/complete');
  // One order was prepared for each tap on the pay button, the one given up included.
  expect((await sent(page, '/api/user/merchantList2')).map((request) => request.body)).toHaveLength(2);
  // The cancelled payment produced no notice to the server; only the paid one did.
  expect((await gatewayPayments(page)).map((p) => [p.status, p.notice, p.data.pay_method])).toEqual([
    ['cancelled', 'none', 'trans'],
    ['paid', 'sent', 'trans'],
  ]);

  // "확인": the reservation page on its first tab in its place; back from there is the main screen.
  await page.getByText('확인', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  // The tab isn't part of the page name, so the index is read from the app's own navigation state.
  // The cast only tells TypeScript about the global object.
  const shownTab = await page.evaluate(
    () =>
      (globalThis as unknown as { __ombrix: { nav: { current: { arg: { index: number } } } } }).__ombrix.nav
        .current.arg.index,
  );
  expect(shownTab).toBe(0);
  await shot(page, 'payment/reservations-after');
  await systemBack(page, ['/main']);

  // The history: the new payments first; a cancel, and one the server refuses as booked.
  await move(page, 'movePayHistoryPage');
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/history']);
  await expect(page.getByTestId('pay-history-title').first()).toHaveText('하이드라 앰플 30ml');
  await shot(page, 'payment/history-payments');
  await tab(page, '취소내역').click();
  await atRest(page.getByTestId('cancel-history-list'));
  await shot(page, 'payment/history-cancellations');
  await tab(page, '결제내역').click();
  await atRest(page.getByTestId('pay-history-list'));

  // More than one row fits this title and store, so the first is taken. After the cancellation one
  // must be left, which shows that only the chosen payment was removed.
  await historyRow(page, '하이드라 앰플 30ml', '강남본점').first().getByText('결제취소').click();
  await fadedIn(page, 'pay-dialog');
  await shot(page, 'payment/pay-dialog');
  await page.getByTestId('pay-dialog-ok').click();
  await expect(page.getByText('결제가 취소되었습니다.', { exact: true })).toBeVisible();
  await fadedIn(page, 'simple-alert-dialog');
  await shot(page, 'payment/cancelled');
  await page.getByTestId('simple-alert-dialog').getByText('확인', { exact: true }).click();
  await expect(historyRow(page, '하이드라 앰플 30ml', '강남본점')).toHaveCount(1);
  await tab(page, '취소내역').click();
  // The cancelled payment has to move to the top of the other list, not just vanish from this one.
  await expect(page.getByTestId('cancel-history-list').getByTestId('pay-history-title').first()).toHaveText(
    '하이드라 앰플 30ml',
  );
  await tab(page, '결제내역').click();

  await historyRow(page, '수분 광채 페이셜', '10회 코스').getByText('결제취소').click();
  await page.getByTestId('pay-dialog-ok').click();
  // The refusal comes in a different dialog, with a second button that leads to the reservations.
  await fadedIn(page, 'simple-alert-dialog-2');
  await shot(page, 'payment/cancel-refused-booked');
  await page.getByTestId('simple-alert-dialog-2').getByText('예약정보', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/history', '/manage/list']);
  await back(page, ['/main', '/menu/history']);
  // A refused cancellation leaves the payment in the list, also after the visit to the
  // reservations.
  await expect(historyRow(page, '수분 광채 페이셜', '10회 코스')).toHaveCount(1);
});

test('a payment whose notice is late: not confirmed in time, then completed by the next "결제하기"', async ({
  page,
}) => {
  // Must come before the payment, or the notice could reach the server before it is held.
  await holdNotices(page);
  await startAsMember(page, { dailyPopup: 'seenToday' });
  await payFromBasket(page);
  await payButton(page).click();
  await checkoutShown(page, '수분 광채 페이셜 외 3건');
  await checkoutFrame(page).locator('#pay').click();
  await expect(page.getByTestId('simple-progress')).toBeVisible();
  await shot(page, 'payment/checkout-confirming');
  // The app keeps asking for a while before it gives up, so this wait is longer than the others.
  // The checkout is then dropped and the pay page is on top again.
  await expect.poll(() => stackNames(page), { timeout: 12_000 }).toEqual(basketToPay);
  await expect(snackbar(page, '서버 통신 중 오류가 발생했습니다.')).toBeVisible();
  // At least three checks were made, so the app asked repeatedly and didn't stop at the first
  // unconfirmed answer.
  expect((await sent(page, '/api/user/payment/check')).length).toBeGreaterThan(2);
  await shot(page, 'payment/checkout-unconfirmed');

  await releaseNotices(page);
  // No checkout is expected this time: the same tap leads straight to the completion page.
  await payButton(page).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'PayCompletePage']);
  // Still a single prepared order after two taps. Preparing another would risk charging the member
  // twice.
  expect(await sent(page, '/api/user/merchantList2')).toHaveLength(1);
  expect((await gatewayPayments(page)).map((p) => p.notice)).toEqual(['sent']);
});

test('a pass from its sheet paid with "카카오페이", remembered for the next payment', async ({ page }) => {
  await startAsMember(page, { dailyPopup: 'seenToday' });
  const detailToPay = ['/main', '/menu/list/prepaid', '/menu/pay'];
  // Used twice, so it relies on the detail page being on top with its two programs already ticked.
  const openPassPay = async () => {
    await page.getByText('선택완료', { exact: true }).click();
    await expect(page.getByTestId('prepaid-pay-bottom-sheet')).toBeVisible();
    await page.getByTestId('prepaid-pay-bottom-sheet').getByText('결제하기', { exact: true }).click();
    await expect.poll(() => stackNames(page)).toEqual(detailToPay);
  };
  await move(page, 'movePrepaidDetailPage', 12);
  await expect(page.getByTestId('detail-name')).toHaveText('프리미엄 정액권 50만원');
  await page.getByTestId('prepaid-program-tick').nth(1).click();
  await page.getByTestId('prepaid-program-tick').nth(3).click();
  await openPassPay();
  await page.getByTestId('pay-option-KAKAO').click();
  await page.getByTestId('pay-save-option').click();
  await page.getByTestId('pay-agree-all').click();
  await payButton(page).click();
  await checkoutShown(page, '프리미엄 정액권 50만원');
  await expect(checkoutFrame(page).locator('#method')).toHaveText('kakaopay (kcp.T0001)');
  // Both keys are already written while the checkout is open, before the payment is made.
  expect([await stored(page, 'pay_save'), await stored(page, 'pay_option')]).toEqual(['true', '3']);
  await checkoutFrame(page).locator('#pay').click();
  // Just the pay page and the checkout are replaced here. The detail page stays, unlike the basket
  // in the first test.
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/prepaid', 'PayCompletePage']);
  const [payment] = await gatewayPayments(page);
  expect([payment.data.pay_method, payment.data.pg, payment.status]).toEqual([
    'kakaopay',
    'kcp.T0001',
    'paid',
  ]);

  // Back from the completion page is the detail page; the next pay page has the method again.
  await systemBack(page, ['/main', '/menu/list/prepaid']);
  // Nothing is ticked again, so the detail page must have kept its two programs while the payment
  // ran on top of it.
  await openPassPay();
  await expect(page.getByTestId('pay-option-KAKAO')).toBeChecked();
  await expect(page.getByTestId('pay-save-option')).toBeChecked();
});
