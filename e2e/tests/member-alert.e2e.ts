import { expect, type Page, test } from '@playwright/test';

import { back, scrollToEdge, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const rows = (page: Page) => page.getByTestId(/^alert-row-\d+$/);

test('the notifications come twenty at a time as the list reaches its end, never twice', async ({ page }) => {
  await startAsMember(page);
  // The list asks for page 0 as soon as the main screen is built, before the tab is opened.
  await expect.poll(async () => (await sent(page, '/api/user/notificationList')).length).toBe(1);
  await tab(page, '알림').click();
  await expect(page.getByTestId('alert-page')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('방금 전');
  await shot(page, 'member-alert-list');

  const scroll = page.getByTestId('alert-scroll');
  await scrollToEdge(scroll, 'end');
  await expect(rows(page)).toHaveCount(40);
  await scrollToEdge(scroll, 'end');
  await expect(rows(page)).toHaveCount(45);
  // With the last page in, both edges ask for nothing more. The line under the bar shows that the
  // app took in each scroll.
  const line = page.getByTestId('alert-page').getByTestId('scroll-with-line-line');
  await scrollToEdge(scroll, 'top');
  await expect(line).toHaveCSS('height', '0px');
  await scrollToEdge(scroll, 'end');
  await expect(line).toHaveCSS('height', '1px');
  await scrollToEdge(scroll, 'top');
  await expect(line).toHaveCSS('height', '0px');
  await expect(rows(page)).toHaveCount(45);
  const pages = (await sent(page, '/api/user/notificationList')).map((request) => request.query);
  expect(pages).toEqual([
    { size: '20', page: '0' },
    { size: '20', page: '1' },
    { size: '20', page: '2' },
  ]);
  await scrollToEdge(scroll, 'end');
  await shot(page, 'member-alert-list-end');
});

test("each kind of row leads where it is about, and the others stay put", async ({ page }) => {
  await startAsMember(page);
  await tab(page, '알림').click();
  await expect(rows(page)).toHaveCount(20);

  const row = (type: string) => rows(page).filter({ hasText: `[${type}]` }).first();

  await row('불편신고').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/declaration']);
  await expect(page.getByTestId('declaration-history')).toBeInViewport();
  await expect(page.getByTestId('declaration-form-scroll')).not.toBeInViewport();
  await back(page, ['/main']);

  await row('이벤트').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/event/detail']);
  await back(page, ['/main']);

  await row('생일').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/coupon/list']);
  await back(page, ['/main']);

  // Each of the others, then a row that leads somewhere: only that one opens a page.
  for (const type of ['만족도조사', 'rating', '예약', '공지', '쿠폰']) {
    await row(type).click();
    await row('불편신고').click();
    await expect.poll(() => stackNames(page), { message: type }).toEqual(['/main', '/declaration']);
    await back(page, ['/main']);
  }
});
