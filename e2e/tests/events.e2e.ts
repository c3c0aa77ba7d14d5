import { expect, type Page, test } from '@playwright/test';

import { back, fadedIn, openApp, scrollToEdge, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { delay, fault, resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __standIn: { urlLauncher: { opened: string[] } } }).__standIn.urlLauncher.opened);

/** The comment pages asked for, of event 1. */
const commentPages = async (page: Page) =>
  (await sent(page, '/api/event/comment'))
    .map((request) => request.query as { event_id: string; page: string })
    .filter((query) => query.event_id === '1')
    .map((query) => query.page);

async function openEventsFromDrawer(page: Page, stack: string[]): Promise<void> {
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-entry-이벤트').click();
  await expect.poll(() => stackNames(page)).toEqual([...stack, '/event/list']);
  await expect(page.getByTestId('event-ing-0')).toBeVisible();
}

async function openEvent(page: Page, list: 'event-ing' | 'event-end', title: string): Promise<void> {
  await page.getByTestId(list).getByText(title, { exact: true }).click();
  await expect(page.getByTestId('event-detail-title')).toHaveText(title);
}

const rows = (page: Page) => page.getByTestId(/^event-comment-\d+$/);

test('a member reads the events, likes one, comments on it, pages through, changes and deletes the comment', async ({
  page,
}) => {
  await startAsMember(page);
  // Links open in a new tab on the web; the stand-in launcher records them, the tab is not needed.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await openEventsFromDrawer(page, ['/main']);
  await expect(page.getByTestId('event-ing').getByText('오늘 마감! 앰플 샘플 증정')).toBeVisible();
  await shot(page, 'event-list-running');

  // An ended event opens, with its comments and without the action row.
  await tab(page, '종료 이벤트').click();
  await expect(page.getByTestId('event-end-0')).toBeInViewport({ ratio: 1 });
  await shot(page, 'event-list-ended');
  await openEvent(page, 'event-end', '바디 케어 1+1');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('event-detail-actions')).toHaveCount(0);
  await shot(page, 'event-detail-ended');
  await back(page, ['/main', '/event/list']);

  // An event whose end is today, as a day alone, still takes likes and comments.
  await tab(page, '진행 이벤트').click();
  await openEvent(page, 'event-ing', '오늘 마감! 앰플 샘플 증정');
  await expect(page.getByTestId('event-detail-write')).toBeVisible();
  await back(page, ['/main', '/event/list']);

  await openEvent(page, 'event-ing', '겨울 보습 케어 20% 할인');
  const likes = page.getByTestId('event-detail-likes');
  const count = page.getByTestId('event-detail-comments');
  await expect(likes).toHaveText('좋아요 25개');
  await expect(count).toHaveText('댓글 27개');
  await expect(rows(page).first()).toBeVisible();
  await shot(page, 'event-detail');

  // A double tap on the like or the star sends one toggle.
  await delay(page, '/api/user/like', 300);
  await page.getByTestId('event-detail-like').dblclick();
  await expect(likes).toHaveText('좋아요 24개');
  await delay(page, '/api/user/bookmark', 300);
  await page.getByTestId('bookmark-on').dblclick();
  await expect(page.getByTestId('bookmark-off')).toBeVisible();
  expect(await sent(page, '/api/user/like')).toHaveLength(1);
  expect(await sent(page, '/api/user/bookmark')).toHaveLength(1);

  // Only the https link of the content opens; the script link is plain text.
  await page.getByText('체험권 바로 받기').click();
  await page.getByText('이벤트 안내 페이지').click();
  await expect.poll(() => opened(page)).toEqual(['https://www.ombrix.test/events/winter-care']);

  // A new comment comes first.
  await page.getByTestId('event-detail-write').click();
  await page.getByTestId('text-edit-input').fill('저도 꼭 받아보고 싶어요!');
  await fadedIn(page, 'text-edit-dialog');
  await shot(page, 'event-detail-editor');
  await page.getByTestId('text-edit-submit').click();
  await expect(page.getByTestId('text-edit-dialog')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('저도 꼭 받아보고 싶어요!');
  await expect(rows(page).first()).toContainText('방금 전');
  await expect(count).toHaveText('댓글 28개');

  // The end of the list loads page 2 once; the row the new comment pushed onto it comes once.
  const scroll = page.getByTestId('event-detail-scroll');
  await scrollToEdge(scroll, 'end');
  await expect.poll(() => commentPages(page)).toEqual(['0', '1']);
  await expect(rows(page)).toHaveCount(28);
  await expect(page.getByTestId('event-comment-27')).toBeAttached();
  await scrollToEdge(scroll, 'end');
  await shot(page, 'event-detail-comments-end');

  // Its change: a failure says so and closes the editor; the next try goes through.
  await scrollToEdge(scroll, 'top');
  const mine = rows(page).first();
  await fault(page, '/api/user/comment', { method: 'PUT', status: 500, times: 1 });
  await mine.getByText('수정', { exact: true }).click();
  await expect(page.getByTestId('text-edit-input')).toHaveValue('저도 꼭 받아보고 싶어요!');
  await page.getByTestId('text-edit-input').fill('예약까지 마쳤어요!');
  await page.getByTestId('text-edit-submit').click();
  await expect(page.getByText('서버 통신 중 오류가 발생했습니다.')).toBeVisible();
  await expect(page.getByTestId('text-edit-dialog')).toHaveCount(0);
  await expect(mine).toContainText('저도 꼭 받아보고 싶어요!');
  await mine.getByText('수정', { exact: true }).click();
  await page.getByTestId('text-edit-input').fill('예약까지 마쳤어요!');
  await page.getByTestId('text-edit-submit').click();
  await expect(mine).toContainText('예약까지 마쳤어요!');
  // Scrolling to the end after the last page asked for nothing more.
  expect(await commentPages(page)).toEqual(['0', '1']);

  // Its deletion: the question, then the notice; the row and one count go.
  await mine.getByText('삭제', { exact: true }).click();
  await expect(page.getByText('댓글을 삭제하시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('댓글 삭제가 완료되었습니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(count).toHaveText('댓글 27개');
  await expect(rows(page)).toHaveCount(27);
  await expect(rows(page).first()).not.toContainText('예약까지 마쳤어요!');
});

test('a guest reads an event and its comments, without the star, the action row or the author tools', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.getByTestId('login-guest').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await openEventsFromDrawer(page, ['/main']);
  await openEvent(page, 'event-ing', '겨울 보습 케어 20% 할인');
  await expect(page.getByTestId('event-detail-comments')).toHaveText('댓글 27개');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('event-comment-reply').first()).toContainText('온브릭');
  await expect(page.getByTestId('bookmark-off')).toHaveCount(0);
  await expect(page.getByTestId('bookmark-on')).toHaveCount(0);
  await expect(page.getByTestId('event-detail-actions')).toHaveCount(0);
  await expect(page.getByText('수정', { exact: true })).toHaveCount(0);
  await shot(page, 'event-detail-guest');
});
