/*
 * Follows reservations from both sides: a guest is stopped by a login alert, while a member looks
 * at both tabs, books a visit and tries to cancel two. Both tabs live under one page name, so the
 * stack alone can't tell them apart and the visible body is checked as well. The booking takes its
 * day from the calendar and its time from the server, then compares the request with those same
 * values. The member's steps build on each other: the new reservation is counted in the list
 * before the cancellations change it.
 */
import { expect, type Page, test } from '@playwright/test';

import { back, openApp, shot, stackNames, tab } from '../support/app';
import { freeStart, serverDay, shownTime } from '../support/booking';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * The same test id serves the login alert, the booking result and both cancellation results. Check
 * its text and close it before the next step, or an old message could be taken for the new one.
 */
const alert = (page: Page) => page.getByTestId('simple-alert-dialog');
/** The tab page in view: the reservations ("예약정보") or the holdings ("예약하기"). */
const shows = (page: Page, body: 'manage-information' | 'manage-reservation') =>
  expect(page.getByTestId(body)).toBeInViewport();

/** A screenshot once the dialog with this test id has faded in completely. */
async function dialogShot(page: Page, testID: string, name: string): Promise<void> {
  // Opacity isn't passed on to the computed style of child elements: a dialog inside a wrapper at
  // 0.5 still reports 1 itself. The walk therefore goes up through all ancestors and answers false
  // as soon as one is below 1.
  const faded = () =>
    page.getByTestId(testID).evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    });
  await expect.poll(faded).toBe(true);
  await shot(page, name);
}

test('a guest gets the login alert from the home menu sheet', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.getByTestId('login-guest').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await page.getByTestId('home-sheet-off').click();
  await page.getByTestId('home-menu-sheet').getByRole('button', { name: '예약/관리' }).click();
  await expect(alert(page)).toContainText('예약/관리는 로그인 후에 이용이 가능합니다.');
  await page.getByText('확인', { exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
  // The alert must not have opened the reservation page behind it.
  expect(await stackNames(page)).toEqual(['/main']);
});

test('a member sees both tabs, books a course visit, and cancels two reservations', async ({ page }) => {
  // The tokens are kept because the test later asks the server itself for a free time.
  const pair = await startAsMember(page);

  // The member page opens the reservations and, from "미예약 관리", the holdings.
  await tab(page, '마이온브릭').click();
  await page.getByTestId('mypage-entry-예약 확인').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  // The two menu entries lead to the same page name; which body is in view shows whether the right
  // tab was opened.
  await shows(page, 'manage-information');
  await expect(page.getByTestId('manage-info-item-7001')).toContainText('방문지점: ');
  await expect(page.getByTestId('manage-info-item-7002')).toContainText('프로그램: ');
  await shot(page, 'manage-reservations');
  await back(page, ['/main']);
  await page.getByTestId('mypage-entry-미예약 관리').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  await shows(page, 'manage-reservation');
  // Seven of ten visits aren't booked yet, which leaves three. That agrees with the third visit
  // named on the booking page below.
  await expect(page.getByTestId('manage-reserve-item-301')).toContainText('미예약횟수 : 7/10');
  await expect(page.getByTestId('manage-reserve-item-311')).toContainText('남은금액 : ');
  await shot(page, 'manage-holdings');

  // Booking: store, day, slot, "예약".
  await page.getByTestId('manage-reserve-item-301').getByText('예약', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list', '/manage/list/program']);
  // Narrowed to the booking page, since this button's test id is shared with other pages.
  const button = page.getByTestId('booking-page').getByTestId('change-color-button');
  await expect(page.getByTestId('course-title-current')).toHaveText('현재 3회차 관리중입니다.');
  await shot(page, 'booking-empty');
  await page.getByTestId('booking-store-field').click();
  await page.getByTestId('select-store-dialog').getByText('잠실점', { exact: true }).click();
  await expect(page.getByTestId('select-store-value')).toHaveText('잠실점');
  await page.getByTestId('booking-date-field').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  await dialogShot(page, 'calendar', 'booking-calendar');
  // No day is tapped, so the calendar's own preselected day is confirmed. It changes with the date
  // of the run, which is why it is read back from the field.
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('select-date-value')).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
  const day = serverDay((await page.getByTestId('select-date-value').textContent())!);
  // Which times are free depends on the day and the store, so a fixed time could fail. Store 3 is
  // the "잠실점" chosen above.
  const start = await freeStart(page, pair, { storeId: 3, day });
  // The pattern is tied to both ends of the text, because a plain text filter would also accept a
  // longer text: 1:30 is contained in 11:30.
  const cell = page
    .getByTestId('time-cell-available')
    .filter({ hasText: new RegExp(`^${shownTime(start)}$`) });
  await cell.click();
  // A tapped cell changes its test id from available to selected, so it has to be looked up anew.
  await expect(page.getByTestId('time-cell-selected')).toHaveText(shownTime(start));
  // The button takes this colour once store, day and time are all set. Polling allows for a
  // gradual change.
  await expect
    .poll(() => button.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgb(233, 7, 83)');
  await page.getByTestId('select-time-widget').scrollIntoViewIfNeeded();
  await shot(page, 'booking-slots');

  await button.click();
  await expect(alert(page)).toContainText('예약 접수가 완료되었습니다.');
  await dialogShot(page, 'simple-alert-dialog', 'booking-success');
  // A tap beside the dialog must not close it; only its own button does.
  await page.mouse.click(12, 120);
  await expect(alert(page)).toBeVisible();
  await alert(page).getByText('확인', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/manage/list']);
  await shows(page, 'manage-information');
  // The server expects day and time joined without a colon: a start of 10:30 is sent as the day
  // followed by 1030. Comparing the whole list also proves that the booking was sent once.
  const booked = (await sent(page, '/api/user/reservation', 'POST')).map((request) => request.body);
  expect(booked).toEqual([
    expect.objectContaining({
      store_id: 3,
      retention_id: 301,
      reservation_time: `${day}${start.slice(0, 5).replace(':', '')}`,
    }),
  ]);
  // One visit to this store was in the list before; the new one makes two.
  await expect(page.getByTestId('manage-information').getByText('방문지점: 잠실점')).toHaveCount(2);

  // A cancellation ten days ahead goes through; the reservation leaves the list.
  const tenDays = page.getByTestId('manage-info-item-7003');
  // Cancelling takes three dialogs in turn: the rules, the question and the result. Skipping one
  // would leave the next out of reach.
  await tenDays.getByText('예약취소', { exact: true }).click();
  await expect(page.getByTestId('cancel-popup-dialog')).toBeVisible();
  await dialogShot(page, 'cancel-popup-dialog', 'cancel-rules');
  await page.getByTestId('cancel-popup-ok').click();
  await expect(page.getByTestId('confirm-alert-dialog')).toContainText('예약을 취소하시겠습니까?');
  await dialogShot(page, 'confirm-alert-dialog', 'cancel-question');
  await page.getByTestId('confirm-alert-dialog').getByText('확인', { exact: true }).click();
  await expect(alert(page)).toContainText('예약이 취소되었습니다.');
  // Checked while the result is still open, so the row is gone before the alert is closed.
  await expect(tenDays).toHaveCount(0);
  await dialogShot(page, 'simple-alert-dialog', 'cancel-done');
  await alert(page).getByText('확인', { exact: true }).click();

  // One two days ahead is refused by the server, which says why.
  await page.getByTestId('manage-info-item-7002').getByText('예약취소', { exact: true }).click();
  await page.getByTestId('cancel-popup-ok').click();
  await page.getByTestId('confirm-alert-dialog').getByText('확인', { exact: true }).click();
  // The limit is seven days: ten days ahead passed, two days ahead doesn't.
  await expect(alert(page)).toContainText('관리예약일 기준 7일 전까지만 예약취소가 가능합니다.');
  await dialogShot(page, 'simple-alert-dialog', 'cancel-refused');
  await alert(page).getByText('확인', { exact: true }).click();
  // A refusal must leave the reservation where it was.
  await expect(page.getByTestId('manage-info-item-7002')).toBeVisible();
});
