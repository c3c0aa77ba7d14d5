/*
 * Walks through the information hub and the pages behind its four cards: notices, questions,
 * complaint form and how-to guide. Every test enters by openHub and checks the route stack after
 * each step, so a page pushed twice or left behind shows up at once. Links are judged by the
 * addresses the app's launcher recorded, since window.open is replaced before each test. Two tests
 * also make one request fail and expect the page to open without its content.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, back, move, shot, stackNames } from '../support/app';
import { startAsMember } from '../support/member';
import { fault, resetServer } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await startAsMember(page);
  // Links open in a new tab on the web; the stand-in launcher records them, the tab is not needed.
  await page.evaluate(() => {
    // The replacement lives in the current document only, so a test that reloads the page would
    // have to install it again.
    window.open = () => null;
  });
});

/**
 * Reads the launcher's whole list of opened addresses. Comparing it with a list of one proves both
 * the address and that nothing else was opened before.
 */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __standIn: { urlLauncher: { opened: string[] } } }).__standIn.urlLauncher.opened);

async function openHub(page: Page): Promise<void> {
  await move(page, 'moveInformationPage');
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information']);
  await expect(page.getByTestId('information-page')).toBeVisible();
}

test('the hub leads to the notices; a notice opens, its link opens outside, its close icon returns', async ({ page }) => {
  await openHub(page);
  await shot(page, 'member-information-hub');

  await page.getByTestId('information-card-0').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/notice/list']);
  // The pattern is anchored at both ends, so ids with a further suffix after the row number are
  // not counted as rows.
  const rows = page.getByTestId(/^notice-row-\d+$/);
  await expect(rows).toHaveCount(7);
  // Year, month and day with a dot and a space between them, such as 2026. 11. 24.
  await expect(rows.first()).toContainText(/\d{4}\. \d{2}\. \d{2}/);
  await shot(page, 'member-notice-list');

  await rows.filter({ hasText: '개인정보처리방침' }).first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/notice/list', 'NoticeDetailPage']);
  await expect(page.getByTestId('notice-detail-title')).toContainText('개인정보처리방침');
  await shot(page, 'member-notice-detail');
  await page.getByText('온브릭 홈페이지 개인정보처리방침').click();
  await expect.poll(() => opened(page)).toEqual(['https://www.ombrix.test/privacy']);

  await page.getByTestId('notice-detail-close').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/notice/list']);

  // A notice whose detail fails still opens, empty.
  await fault(page, '/api/notice', { status: 500, times: 1 });
  // The list is already on screen when the fault is set, so the single failure is left for the
  // detail that this tap asks for.
  await rows.first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/notice/list', 'NoticeDetailPage']);
  await expect(page.getByTestId('notice-detail-title')).toHaveText('');
  await page.getByTestId('notice-detail-close').click();
  await back(page, ['/main', '/information']);
});

test('the questions open one answer at a time; an answer link opens outside', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('information-card-1').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/faq/list']);
  await expect(page.getByTestId('faq-page')).toBeVisible();
  await shot(page, 'member-faq-closed');

  const header = (index: number) => page.getByTestId(`faq-row-${index}-header`);
  const body = (index: number) => page.getByTestId(`faq-row-${index}-body`);
  await header(0).click();
  await expect(body(0)).toBeVisible();
  await header(3).click();
  await expect(body(3)).toBeVisible();
  // Opening question 3 has taken the answer to question 0 out of the document. Tapping the same
  // header again, further down, closes an answer without opening another.
  await expect(body(0)).toHaveCount(0);
  await shot(page, 'member-faq-open');
  await page.getByText('환불규정 안내').click();
  await expect.poll(() => opened(page)).toEqual(['https://www.ombrix.test/refund']);
  await header(3).click();
  await expect(body(3)).toHaveCount(0);
});

test('the how-to guide shows bracketed titles; a failed fetch opens it empty', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('information-card-3').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/howto']);
  await expect(page.getByText('[회원가입과 로그인]')).toBeVisible();
  await page.getByTestId('howto-row-0-header').click();
  await expect(page.getByTestId('howto-row-0-body')).toBeVisible();
  await atRest(page.getByTestId('howto-row-0-body'));
  await shot(page, 'member-howto');
  await back(page, ['/main', '/information']);

  await fault(page, '/api/user/appSetting', { status: 500, times: 1 });
  // The guide was left and is now opened again, so it fetches anew and meets the one failure.
  await page.getByTestId('information-card-3').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/howto']);
  // The heading is checked before the empty list. A count of zero rows alone would also hold on a
  // page that never appeared.
  await expect(page.getByTestId('howto-page').getByRole('heading', { name: '앱 이용안내' })).toBeVisible();
  await expect(page.getByTestId(/^howto-row-\d+$/)).toHaveCount(0);
});

test('the complaint card opens the report form', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('information-card-2').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/information', '/declaration']);
  // Being in the viewport is a stronger demand than being in the document: the form has to be the
  // part actually on screen.
  await expect(page.getByTestId('declaration-form-scroll')).toBeInViewport();
});
