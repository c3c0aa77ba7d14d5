import { expect, type Page, test } from '@playwright/test';

import { atRest, back, fadedIn, move, shot, snackbar, stackNames } from '../support/app';
import { startAsMember } from '../support/member';
import { delay, fault, resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await startAsMember(page);
});

/**
 * The index picks the tab the page opens on: 0, the default, for the form and 1 for the history.
 * The wait for the route stack comes first, so a navigation that never happened fails there rather
 * than at a missing element.
 */
async function openDeclaration(page: Page, index = 0): Promise<void> {
  await move(page, 'moveDeclarationPage', { index });
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/declaration']);
  await expect(page.getByTestId('declaration-page')).toBeVisible();
}

/**
 * The search is limited to the form's scroll view, because the button's test id says nothing about
 * this page and could match the same kind of button elsewhere.
 */
const registerBar = (page: Page) => page.getByTestId('declaration-form-scroll').getByTestId('change-color-button');
/**
 * The computed style comes back in the browser's own "rgb(r, g, b)" form, so the two colours below
 * have to be written exactly that way, spaces included. It is read once per call; callers poll
 * where the colour is still to change.
 */
const barColour = (page: Page) => registerBar(page).evaluate((element) => getComputedStyle(element).backgroundColor);
const pink = 'rgb(233, 7, 83)';
const grey = 'rgb(220, 221, 220)';

test('an app complaint: the limits, "등록" once, the notice, an empty form; the history reloads on the next opening', async ({
  page,
}) => {
  await openDeclaration(page);
  await shot(page, 'member-declaration-app-form');
  const title = page.getByTestId('declaration-app-title');
  const content = page.getByTestId('declaration-app-content');

  // Five characters over the limit: of the 35 typed, 30 stay, and the counter reads 30/30.
  await title.fill('가'.repeat(35));
  await expect(title).toHaveValue('가'.repeat(30));
  await expect(page.getByTestId('declaration-app-title-counter')).toHaveText('30/30');
  // A title alone is not enough. The bar stays grey while the content is empty, and turns pink
  // once both fields are filled.
  expect(await barColour(page)).toBe(grey);
  // Ignored: the reports sent below are the only ones the server gets.
  await registerBar(page).click();
  expect(await sent(page, '/api/user/reportApp')).toEqual([]);

  await title.fill('결제 화면이 느려요');
  await content.fill('결제 버튼을 누른 뒤 한참 동안 화면이 멈춰 있습니다.');
  await expect.poll(() => barColour(page)).toBe(pink);
  await shot(page, 'member-declaration-app-filled');

  // A failure says so and keeps the texts.
  await fault(page, '/api/user/reportApp', { status: 500, times: 1 });
  // The fault is good for one request, so this tap fails and the next one gets through with the
  // same texts.
  await registerBar(page).click();
  await expect(snackbar(page, '서버 통신 중 오류가 발생했습니다.')).toBeVisible();
  await expect(title).toHaveValue('결제 화면이 느려요');

  // Holding the reply for 400 ms keeps the first request pending while the second and third taps
  // arrive.
  await delay(page, '/api/user/reportApp', 400);
  await registerBar(page).click();
  await registerBar(page).click();
  await registerBar(page).click();
  await expect(snackbar(page, '앱 불편신고가 등록되었습니다.')).toBeVisible();
  // Four taps since the form was filled, two requests: the refused one, which the server records
  // as well, and one for the three quick taps. A third body here would mean a tap was sent while a
  // reply was pending.
  const reports = await sent(page, '/api/user/reportApp', 'POST');
  expect(reports.map((request) => request.body)).toEqual([
    { title: '결제 화면이 느려요', content: '결제 버튼을 누른 뒤 한참 동안 화면이 멈춰 있습니다.' },
    { title: '결제 화면이 느려요', content: '결제 버튼을 누른 뒤 한참 동안 화면이 멈춰 있습니다.' },
  ]);
  await expect(title).toHaveValue('');
  await expect(content).toHaveValue('');
  await expect.poll(() => barColour(page)).toBe(grey);

  // The history still shows what was loaded at the opening.
  await page.getByRole('tab', { name: '불편신고 내역' }).click();
  await expect(page.getByTestId(/^declaration-history-\d+$/)).toHaveCount(4);
  await back(page, ['/main']);
  // Opening the page afresh loads the list again: the four complaints plus the one registered
  // above make five, with the new one at row 0 and still unanswered. The refused attempt adds no
  // row.
  await openDeclaration(page, 1);
  await expect(page.getByTestId(/^declaration-history-\d+$/)).toHaveCount(5);
  await expect(page.getByTestId('declaration-history-0')).toContainText('결제 화면이 느려요');
  await expect(page.getByTestId('declaration-history-0')).toContainText('미답변');
});

test('a store complaint: the chooser, the calendar, the body sent, and the other form left alone', async ({ page }) => {
  await openDeclaration(page);
  await page.getByTestId('declaration-app-title').fill('앱 제목은 남아요');
  // Switches from the app form to the store form. The title typed just before is looked up again
  // at the end of the test.
  await page.getByTestId('declaration-chip-1').click();
  await expect(page.getByText('지점을 선택해주세요.')).toBeVisible();
  await shot(page, 'member-declaration-store-form');

  await page.getByTestId('declaration-store-field').click();
  await expect(page.getByTestId('select-store-dialog')).toBeVisible();
  await shot(page, 'member-declaration-store-chooser');
  await page.getByTestId('select-store-row').filter({ hasText: '홍대점' }).click();
  await expect(page.getByTestId('select-store-value')).toHaveText('홍대점');

  await page.getByTestId('declaration-date-field').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  const today = new Date();
  // Yesterday, but never outside the current month: on the 15th this gives the 14th, while on the
  // 1st Math.max(1, 0) gives the 1st, which is today. Without the limit, day 0 would roll back
  // into the previous month.
  const day = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 1));
  // The test id carries month and day without padding. For 7 March 2026 it is day-2026-3-7, while
  // the field shows 2026.03.07 and the request carries 20260307.
  await page.getByTestId(`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`).click();
  await shot(page, 'member-declaration-calendar');
  await page.getByTestId('calendar-confirm').click();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('select-date-value')).toHaveText(
    `${day.getFullYear()}.${pad(day.getMonth() + 1)}.${pad(day.getDate())}`,
  );

  await page.getByTestId('declaration-store-title').fill('대기 시간이 길었어요');
  await page.getByTestId('declaration-store-content').fill('예약 시간보다 30분 늦게 관리가 시작되었습니다.');
  await expect.poll(() => barColour(page)).toBe(pink);
  await shot(page, 'member-declaration-store-filled');
  // Scrolled, the form slides under a line below the tab strip.
  const form = page.getByTestId('declaration-form-scroll');
  // The line is drawn just above the form's scroll view.
  const line = form.locator('xpath=..').getByTestId('scroll-with-line-line');
  // At the top (the focused field may have scrolled the form already) there is no line.
  await form.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(line).toHaveCSS('height', '0px');
  await form.evaluate((element) => {
    element.scrollTop = 160;
  });
  // Only the scroll offset differs from the check before: 0 gives no line, 160 pixels down gives a
  // line one pixel high.
  await expect(line).toHaveCSS('height', '1px');
  await shot(page, 'member-declaration-store-scrolled');
  await form.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await registerBar(page).click();
  await expect(snackbar(page, '지점 불편신고가 등록되었습니다.')).toBeVisible();
  // The chosen store travels as its id, 2, and not by name. The date goes out as eight digits
  // without the dots shown in the field.
  expect((await sent(page, '/api/user/reportStore', 'POST')).map((request) => request.body)).toEqual([
    {
      store_id: 2,
      date: `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`,
      title: '대기 시간이 길었어요',
      content: '예약 시간보다 30분 늦게 관리가 시작되었습니다.',
    },
  ]);
  // The placeholder is back and the title empty, so a successful report clears the store form. The
  // app form keeps its own state, as the next chip shows.
  await expect(page.getByText('지점을 선택해주세요.')).toBeVisible();
  await expect(page.getByTestId('declaration-store-title')).toHaveValue('');
  await page.getByTestId('declaration-chip-0').click();
  await expect(page.getByTestId('declaration-app-title')).toHaveValue('앱 제목은 남아요');
});

test('the history: chips, days, kinds and answers, one open at a time', async ({ page }) => {
  await openDeclaration(page, 1);
  const row = (index: number) => page.getByTestId(`declaration-history-${index}`);
  await expect(row(0)).toContainText('미답변');
  await expect(row(0)).toContainText('앱 불편신고');
  await expect(row(2)).toContainText('답변완료');
  // Without "reportCreatedAt" the day of "temporarily".
  await expect(page.getByTestId('declaration-history-2-date')).toHaveText('2026. 11. 24');
  await expect(row(3)).toContainText('지점 불편신고');

  await page.getByTestId('declaration-history-3-header').click();
  await expect(page.getByTestId('declaration-history-3-body')).toContainText('답변');
  await expect(page.getByTestId('declaration-history-3-answer')).toContainText('사과의 의미로 쿠폰을');
  await atRest(page.getByTestId('declaration-history-3-body'));
  await shot(page, 'member-declaration-history-answer');
  await page.getByTestId('declaration-history-0-header').click();
  await expect(page.getByTestId('declaration-history-0-answer')).toHaveText('아직 답변이 등록되지 않았습니다.');
  // Set off from the line above it as an answer is.
  await expect(page.getByTestId('declaration-history-0-answer')).toHaveCSS('margin-top', '20px');
  // Opening row 0 closes row 3. A count of zero asks that the body is gone from the document, not
  // merely hidden.
  await expect(page.getByTestId('declaration-history-3-body')).toHaveCount(0);
  await fadedIn(page, 'declaration-history-0-body');
  await shot(page, 'member-declaration-history-unanswered');
  await expect(page.getByTestId('declaration-history-3-body')).toHaveCount(0);
  // A second tap on an open row closes it, which leaves no row open.
  await page.getByTestId('declaration-history-0-header').click();
  await expect(page.getByTestId('declaration-history-0-body')).toHaveCount(0);
});
