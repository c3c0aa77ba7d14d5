/*
 * Tests what a member already holds: passes, products not yet picked up, past visits and
 * reservations. The first test merges two passes, books with the merged one, moves a product and
 * pages through the history; the second books from the reservation page and then moves a course
 * reservation. Both book through the same helper, which reads the day from the page, asks the
 * server for a free start and taps that cell. The login pair from startAsMember serves these
 * direct requests, while the recorded bodies confirm what the app itself sent.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { back, fadedIn, scrollToEdge, shot, stackNames, tab } from '../support/app';
import { freeStart, serverDay, shownTime } from '../support/booking';
import { startAsMember } from '../support/member';
import { api, type Pair, resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const alert = (page: Page) => page.getByTestId('simple-alert-dialog');

async function dialogShot(page: Page, testID: string, name: string): Promise<void> {
  // The dialog has to finish appearing before the picture, or the result would vary from run to
  // run.
  await fadedIn(page, testID);
  await shot(page, name);
}

/**
 * Scoped to the booking page because other pages use the same test id for their button. The change
 * pages are reached through it too.
 */
const bookingButton = (page: Page) => page.getByTestId('booking-page').getByTestId('change-color-button');

/** Taps the open cell of this start and waits for it to show as chosen. */
async function tapSlot(page: Page, start: string): Promise<void> {
  // The anchors demand the whole text of the cell, so a cell that merely contains the start's text
  // is not tapped.
  const cell = page
    .getByTestId('time-cell-available')
    .filter({ hasText: new RegExp(`^${shownTime(start)}$`) });
  await cell.click();
  // Expects a single chosen cell: the tap must move the choice and not add a second one.
  await expect(page.getByTestId('time-cell-selected')).toHaveText(shownTime(start));
}

/**
 * On the pass booking page: the program of this name from the drop-down, 잠실점 through its button
 * and the first bookable day through the calendar icon, then a free start; the start is handed back.
 */
async function bookWithPass(page: Page, pair: Pair, program: string, minutes: number, shots = false) {
  // Waits for the pass's remaining money, so the form is not used before its data has arrived.
  await expect(page.getByTestId('pass-title-money')).toHaveText(/^남은금액 : [\d,]+원$/);
  if (shots) await shot(page, 'prepaid-booking-empty');
  await page.getByTestId('drop-down-head').click();
  await expect(page.getByTestId('drop-down-list')).toBeVisible();
  if (shots) await shot(page, 'prepaid-booking-dropdown');
  await page.getByTestId('drop-down-list').getByText(program, { exact: true }).click();
  await expect(page.getByTestId('drop-down-head')).toHaveText(program);
  await page.getByTestId('select-store-button').click();
  await page.getByTestId('select-store-dialog').getByText('잠실점', { exact: true }).click();
  await page.getByTestId('select-date-button').click();
  await page.getByTestId('calendar-confirm').click();
  // Confirming the calendar untouched takes the day it offers. The wait for a full date matters
  // because textContent on the next line reads once and does not retry for a value.
  await expect(page.getByTestId('select-date-value')).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
  const day = serverDay((await page.getByTestId('select-date-value').textContent())!);
  // The free start depends on store, day and length together, so it is asked for after all three
  // are settled. Store 3 is 잠실점, the one chosen above.
  const start = await freeStart(page, pair, { storeId: 3, day, minutes });
  await tapSlot(page, start);
  if (shots) {
    await page.getByTestId('select-time-widget').scrollIntoViewIfNeeded();
    await shot(page, 'prepaid-booking-slots');
  }
  await bookingButton(page).click();
  await expect(alert(page)).toContainText('예약이 완료되었습니다.');
  if (shots) await dialogShot(page, 'simple-alert-dialog', 'prepaid-booking-done');
  // The alert must be confirmed before the page closes; callers check afterwards which stack they
  // are back on.
  await alert(page).getByText('확인', { exact: true }).click();
  return { day, start };
}

const rowsOf = (list: Locator) => list.getByTestId('manage-history-item');

test('a member merges a pass, books with one, moves a kept product and reads the care history', async ({
  page,
}) => {
  const pair = await startAsMember(page);
  await tab(page, '마이온브릭').click();

  // The passes, and the merge of the unusable one into another.
  await page.getByTestId('mypage-entry-선불권').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/prepaid']);
  await expect(page.getByText('선불권 (3)', { exact: true })).toBeVisible();
  // The label tells the two kinds apart: 313 can no longer be booked with and offers the merge,
  // 311 offers a booking.
  await expect(page.getByTestId('user-prepaid-item-313-button')).toHaveText('선불권 합치기');
  await expect(page.getByTestId('user-prepaid-item-311-button')).toHaveText('예약');
  await shot(page, 'prepaid-list');
  await page.getByTestId('user-prepaid-item-313-button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/prepaid', '/user/prepaid/sum']);
  await expect(page.getByText('내 선불권 목록', { exact: true })).toBeVisible();
  await shot(page, 'prepaid-sum');
  // The pass tapped here is the one that survives: 313 disappears from the list and 311 carries
  // the joined amount.
  await page.getByTestId('sum-candidate-311-button').click();
  await expect(page.getByTestId('sum-prepaid-confirm-dialog')).toContainText(
    '해당 선불권과 금액을 합치시겠습니까?',
  );
  await dialogShot(page, 'sum-prepaid-confirm-dialog', 'prepaid-sum-confirm');
  await page.getByTestId('sum-prepaid-confirm-dialog').getByText('확인', { exact: true }).click();
  await expect(alert(page)).toContainText('선불권 금액 합치기가 완료되었습니다.');
  await dialogShot(page, 'simple-alert-dialog', 'prepaid-sum-done');
  // A tap beside the alert must not dismiss it, so it is still expected before 확인 is pressed.
  await page.mouse.click(12, 120);
  await expect(alert(page)).toBeVisible();
  await alert(page).getByText('확인', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/prepaid']);
  await expect(page.getByText('선불권 (2)', { exact: true })).toBeVisible();
  await expect(page.getByTestId('user-prepaid-item-313')).toHaveCount(0);
  await expect(page.getByTestId('user-prepaid-item-311')).toContainText('남은금액 : 249,500원');

  // "예약" on a usable pass: the booking, then back on the list.
  await page.getByTestId('user-prepaid-item-311-button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/prepaid', '/manage/list/prepaid']);
  const booked = await bookWithPass(page, pair, '트러블 진정 케어', 60, true);
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/user/prepaid']);
  const posts = (await sent(page, '/api/user/reservation', 'POST')).map((request) => request.body);
  // Exactly one booking may have been posted. objectContaining leaves further fields of the body
  // open. The time is the day followed by hours and minutes without the colon, so a start of
  // 14:30:00 adds 1430.
  expect(posts).toEqual([
    expect.objectContaining({
      prepaid_check: 'Y',
      retention_id: 311,
      program_id: 103,
      program_time: 60,
      reservation_time: `${booked.day}${booked.start.slice(0, 5).replace(':', '')}`,
    }),
  ]);
  await back(page, ['/main']);

  // A kept product moves to another store, with that store's stock.
  await page.getByTestId('mypage-entry-미수령 제품').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/retention/product']);
  await expect(page.getByText('미수령 제품 (3)', { exact: true })).toBeVisible();
  const kept = page.getByTestId('retention-item-801');
  await expect(kept).toContainText('픽업지점 : 강남본점');
  await shot(page, 'retention-list');
  await kept.getByText('픽업지점 변경', { exact: true }).click();
  await expect(page.getByTestId('modify-pickup-dialog')).toBeVisible();
  await dialogShot(page, 'modify-pickup-dialog', 'retention-chooser');
  await page.getByTestId('modify-pickup-dialog').getByText('잠실점', { exact: true }).click();
  // The row itself must change in place, store and stock both, without the list being opened
  // again.
  await expect(kept).toContainText('픽업지점 : 잠실점');
  await expect(kept).toContainText('지점재고 : 5개 / 수량 2개');
  await shot(page, 'retention-moved');
  await back(page, ['/main']);

  // The care history: 20 visits, then the rest at the end of the list. (The home screen asks for a
  // page of its own before.)
  const pages = async () => (await sent(page, '/api/user/management/history')).map((r) => r.query.page);
  // Counts the history requests made so far, so that the slices below look at those of this page
  // alone.
  const earlier = (await pages()).length;
  await page.getByTestId('mypage-entry-관리 히스토리').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/history']);
  const list = page.getByTestId('manage-history-list');
  await expect(rowsOf(list)).toHaveCount(20);
  await shot(page, 'history-first');
  expect((await pages()).slice(earlier)).toEqual(['0']);
  // Scrolling is part of the poll because the end moves as rows are added: each try scrolls again
  // and then counts. The 20 rows of the first page and 7 of the second make 27.
  await expect
    .poll(async () => {
      await scrollToEdge(list, 'end');
      return rowsOf(list).count();
    })
    .toBe(27);
  // However often the poll scrolled, the second page was asked for once.
  expect((await pages()).slice(earlier)).toEqual(['0', '1']);
  await scrollToEdge(list, 'end');
  await expect(page.getByText('온브릭 뷰티스트', { exact: true }).first()).toBeAttached();
  await shot(page, 'history-end');
});

test('a pass booked from the reservation page shows its program; a course reservation moves to another start', async ({
  page,
}) => {
  const pair = await startAsMember(page);
  await tab(page, '마이온브릭').click();
  await page.getByTestId('mypage-entry-미예약 관리').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  await page.getByTestId('manage-reserve-item-312').getByText('예약', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list', '/manage/list/prepaid']);
  await bookWithPass(page, pair, '수분 광채 페이셜', 60);
  // The booking returns to the page it was opened from, here the reservation page, where the first
  // test came back to the pass list.
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  await expect(page.getByTestId('manage-information')).toBeInViewport();
  // The new reservation must be listed under the program picked in the drop-down, and listed once.
  await expect(
    page.getByTestId('manage-information').getByText('프로그램: 수분 광채 페이셜', { exact: true }),
  ).toHaveCount(1);

  // The pass reservation's change page, for a look.
  await page.getByTestId('manage-info-item-7002').getByText('예약변경', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list', '/manage/list/prepaid/modify']);
  // A change page shows the program as fixed text, and the reservation's present start is already
  // chosen when it opens.
  await expect(page.getByTestId('fixed-program-name')).toHaveText('트러블 진정 케어');
  await expect(page.getByTestId('time-cell-selected')).toHaveCount(1);
  await shot(page, 'change-pass');
  await back(page, ['/main', '/manage/list']);

  // The course reservation ten days ahead moves to another start of its day.
  const row = page.getByTestId('manage-info-item-7003');
  // Keeps the row's text to prove at the end that the move altered it.
  const before = await row.textContent();
  await row.getByText('예약변경', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list', '/manage/list/program/modify']);
  const button = bookingButton(page);
  await expect(page.getByTestId('select-store-value')).toHaveText('잠실점');
  await expect(page.getByTestId('time-cell-selected')).toHaveCount(1);
  // The present start is chosen but nothing differs yet, so the button must not have the accent
  // colour.
  await expect
    .poll(() => button.evaluate((element) => getComputedStyle(element).backgroundColor))
    .not.toBe('rgb(233, 7, 83)');
  await shot(page, 'change-course');
  // Asks the server directly for the reservation's start, with the member's token, because both
  // the day and the start to avoid are needed in full.
  const detail = await page.request.get(`${api}/api/user/reservation/detailProgram?reservation_id=7003`, {
    headers: { authorization: `Bearer ${pair.accessToken}` },
  });
  const booked = (
    (await detail.json()) as { data: { reservation_detail_program: { reservation_start: string } } }
  ).data.reservation_detail_program.reservation_start;
  // The first ten characters are the date, which loses its dashes to give eight digits; characters
  // 11 to 18 are the time of day.
  const day = booked.slice(0, 10).replaceAll('-', '');
  // The present start is excluded, as choosing it again would be no change. The length of 50
  // minutes is the one the request must repeat below.
  const start = await freeStart(page, pair, { storeId: 3, day, minutes: 50, not: booked.slice(11, 19) });
  await tapSlot(page, start);
  await page.getByTestId('select-time-widget').scrollIntoViewIfNeeded();
  await shot(page, 'change-course-slot');
  await button.click();
  await expect(page.getByTestId('confirm-alert-dialog')).toContainText('예약변경을 진행하시겠습니까?');
  await dialogShot(page, 'confirm-alert-dialog', 'change-question');
  await page.getByTestId('confirm-alert-dialog').getByText('확인', { exact: true }).click();
  await expect(alert(page)).toContainText('예약이 변경되었습니다.');
  await dialogShot(page, 'simple-alert-dialog', 'change-done');
  await alert(page).getByText('확인', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  const changes = (await sent(page, '/api/user/reservation/change', 'PUT')).map((request) => request.body);
  // The body is compared in full, and one entry is expected: looking at the pass reservation's
  // change page and going back sent nothing.
  expect(changes).toEqual([
    {
      reservation_id: 7003,
      reservation_time: `${day}${start.slice(0, 5).replace(':', '')}`,
      store_id: 3,
      program_time: 50,
    },
  ]);
  await expect(page.getByTestId('manage-info-item-7003')).toContainText(shownTime(start));
  // The new start is shown in the row, and the row's text as a whole is no longer the one kept
  // before the move.
  expect(await page.getByTestId('manage-info-item-7003').textContent()).not.toBe(before);
  await shot(page, 'change-course-after');
});
