/*
 * Measures when the progress layer appears and goes during a slow score request, checks that a
 * quick one never brings it up, and tests the scrolling and closing of a notice page. The tests
 * stay on the login page and reach into the app through objects on the global scope, to set
 * tokens, deliver a push message or open a page. For the timing, the order matters: the server
 * delay is set first, the dialog is opened, the watcher is started, and only then is the score
 * sent. The watcher's times and the browser's record of the request share one clock, so they can
 * be subtracted from each other.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, openApp, shot, stackNames } from '../support/app';
import { delay, issuePair, resetServer, sent as requestsTo } from '../support/standIn';

// On the login page, where nothing else is loading: the progress flags are shared by all requests.
const scorePath = '/api/user/storeScore';

/** Logs the sample member in on the server and hands the tokens to the app's login state. */
async function logIn(page: Page): Promise<void> {
  const tokens = await issuePair(page);
  // The tokens are passed in as an argument because the function runs in the page and can't see
  // the test's variables.
  await page.evaluate((pair) => {
    type User = { accessToken: string | null; refreshToken: string | null };
    const { user } = (globalThis as unknown as { __ombrix: { user: User } }).__ombrix;
    user.accessToken = pair.accessToken;
    user.refreshToken = pair.refreshToken;
  }, tokens);
}

/** Records, on the page's clock, when the progress layer is added to and removed from the page. */
async function watchProgressLayer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scope = globalThis as unknown as { __layer: { shown: number[]; hidden: number[] } };
    scope.__layer = { shown: [], hidden: [] };
    // Assumes that no layer is on the page when the watch begins. One already there would be
    // recorded as shown at the next change to the page.
    let present = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="simple-progress"]') !== null;
      // The observer fires for every change in the document, so a time is noted only when presence
      // differs from the last look. Absent, present, present, absent gives one entry in shown and
      // one in hidden.
      if (now !== present) scope.__layer[now ? 'shown' : 'hidden'].push(performance.now());
      present = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Call this after the reply: the browser lists a request once it is finished. Before that, sent
 * and answered are undefined, which the tests treat as an error.
 */
async function layerTimes(page: Page) {
  return page.evaluate((path) => {
    const { shown, hidden } = (globalThis as unknown as { __layer: { shown: number[]; hidden: number[] } })
      .__layer;
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path));
    // If the path was requested more than once, the newest request counts.
    const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
    return { shown, hidden, sent: last?.startTime, answered: last?.responseEnd };
  }, scorePath);
}

/** The member taps the push message that asks to rate a visit, as the store's system sends it. */
async function openRatingDialog(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Push = { tapInBackground(message: { data: Record<string, unknown>; notification: null }): void };
    const { push } = (globalThis as unknown as { __standIn: { push: Push } }).__standIn;
    // The id is text here, as push data is, while the score request is later expected to carry the
    // number 1.
    push.tapInBackground({
      data: { type: 'rating', type_id: '1', userName: '김민지', storeName: '강남본점' },
      notification: null,
    });
  });
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
  // The tests reach for the app's global objects right away, so the app must have started and
  // settled on its first page.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
});

test('a slow score request: the progress layer covers the screen from 1 s until the reply', async ({
  page,
}) => {
  await logIn(page);
  await delay(page, scorePath, 2500);
  await openRatingDialog(page);
  // The question wraps between words, never inside one.
  const question = page.getByTestId('rating-dialog').getByText('관리가 만족스러우셨나요?', { exact: false });
  await expect(question).toHaveCSS('word-break', 'keep-all');
  await atRest(page.getByTestId('rating-dialog'));
  await shot(page, 'rating-dialog');

  await page.getByLabel('별 4개').click();
  await expect(page.getByTestId('star-4-on')).toBeVisible();
  await shot(page, 'rating-dialog-four-stars');
  // Started just before the tap that sends the score, so that a layer from earlier steps can't
  // enter the lists.
  await watchProgressLayer(page);
  await page.getByTestId('rating-dialog').getByText('확인', { exact: true }).click();

  const layer = page.getByTestId('simple-progress');
  // The reply takes at least 2.5 s, so a layer found within 2 s was there while the request was
  // still open.
  await expect(layer).toBeAttached({ timeout: 2000 });
  expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  const indicator = await layer.getByRole('progressbar').boundingBox();
  // The centre of a 375 wide screen is 187.5, which rounds to 188; half of 812 is 406. Without a
  // box the value is null and the check fails.
  expect(indicator && Math.round(indicator.x + indicator.width / 2)).toBe(188);
  expect(indicator && Math.round(indicator.y + indicator.height / 2)).toBe(406);
  // Still over the rating dialog, which waits for the reply.
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await atRest(layer.getByRole('progressbar'));
  await shot(page, 'progress-over-rating-dialog');

  await expect(page.getByText('평가에 참여해주셔서 감사합니다.')).toBeVisible({ timeout: 4000 });
  // The layer and the rating dialog must both be gone once the thanks are shown.
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  await atRest(page.getByText('평가에 참여해주셔서 감사합니다.'));
  await shot(page, 'rating-thanks');

  const { shown, hidden, sent, answered } = await layerTimes(page);
  // Exactly one entry each way means that the layer didn't flicker.
  expect(shown).toHaveLength(1);
  expect(hidden).toHaveLength(1);
  // Stops with a clear message if no request was recorded, and lets TypeScript treat both times as
  // numbers below.
  if (sent === undefined || answered === undefined) throw new Error('the score request was not seen');
  // Shows that the delay really took effect; the limits that follow would mean little otherwise.
  // With a request sent at 8000, the layer might come at 9010, the reply at 10510 and the removal
  // at 10520, giving differences of 2510, 1010 and 10.
  expect(answered - sent).toBeGreaterThanOrEqual(2500);
  expect(shown[0] - sent).toBeGreaterThanOrEqual(1000);
  expect(shown[0] - sent).toBeLessThan(1400);
  // The 5 ms below zero leave room for small differences between the browser's timing of the reply
  // and the time the observer notes.
  expect(hidden[0] - answered).toBeGreaterThanOrEqual(-5);
  expect(hidden[0] - answered).toBeLessThan(300);

  expect((await requestsTo(page, scorePath)).map((request) => request.body)).toEqual([{ store_id: 1, score: 4 }]);
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('평가에 참여해주셔서 감사합니다.')).toHaveCount(0);
});

test('a score answered within the second shows no progress layer at all', async ({ page }) => {
  await logIn(page);
  // Well under the second after which the layer would come.
  await delay(page, scorePath, 600);
  await openRatingDialog(page);
  await page.getByLabel('별 2개').click();
  await watchProgressLayer(page);
  await page.getByTestId('rating-dialog').getByText('확인', { exact: true }).click();
  await expect(page.getByText('평가에 참여해주셔서 감사합니다.')).toBeVisible({ timeout: 3000 });
  // The layer's rule is a time: let the page's own clock pass the moment it would have come.
  const { sent: sentAt } = await layerTimes(page);
  if (sentAt === undefined) throw new Error('the score request was not seen');
  // The thanks appear after about 0.6 s, when an empty list would prove nothing yet. Waiting until
  // 1200 ms after the request passes the 1000 ms mark with some margin.
  await expect.poll(() => page.evaluate(() => performance.now()), { timeout: 4000 }).toBeGreaterThan(sentAt + 1200);
  // Read again, because the earlier reading was taken before the critical moment.
  const { shown, sent, answered } = await layerTimes(page);
  expect(answered! - sent!).toBeGreaterThanOrEqual(600);
  expect(shown).toEqual([]);
});

test('the notice page: the text scrolls, the line under the bar follows, the close icon goes back', async ({
  page,
}) => {
  // Thirty numbered paragraphs make the text longer than the screen. Without that, the scroll
  // position would stay at 0 and the line could never appear.
  const body = Array.from(
    { length: 30 },
    (_, i) => `제${i + 1}조 (목적)\n이 약관은 회사가 제공하는 서비스의 이용 조건과 절차를 정합니다.`,
  ).join('\n\n');
  await page.evaluate((text) => {
    const { nav } = (
      globalThis as unknown as { __ombrix: { nav: { pushPage(kind: string, arg: unknown): void } } }
    ).__ombrix;
    // Opens the page directly with its own title and text, so the test doesn't depend on a link
    // that leads there.
    nav.pushPage('SimpleNoticeDialog', { title: '서비스 이용약관', body: text });
  }, body);
  await expect(page.getByRole('heading', { name: '서비스 이용약관' })).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/login', 'SimpleNoticeDialog']);
  await atRest(page.getByTestId('simple-notice-dialog'));
  await shot(page, 'simple-notice-page');

  const notice = page.getByTestId('simple-notice-dialog');
  // The scroll view's node carries React Native's own scrollTo: move it by its DOM position instead.
  const line = notice.getByTestId('scroll-with-line-line');
  await expect(line).toHaveCSS('height', '0px');
  // The line depends on a threshold: it is there at 10 pixels and gone again at 9. Testing both
  // neighbours pins the limit, and going back down shows that the line also disappears.
  await notice.getByTestId('simple-notice-scroll').evaluate((element) => (element.scrollTop = 10));
  await expect(line).toHaveCSS('height', '1px');
  await expect(line).toHaveCSS('background-color', 'rgb(240, 240, 240)');
  await shot(page, 'simple-notice-page-scrolled');
  await notice.getByTestId('simple-notice-scroll').evaluate((element) => (element.scrollTop = 9));
  await expect(line).toHaveCSS('height', '0px');

  await notice.getByTestId('simple-notice-close').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
});
