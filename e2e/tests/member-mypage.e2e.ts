/*
 * Checks the member page itself: greeting, grade, the three counters and the menu. The counters
 * are compared with figures fetched straight from the server with the member's own token, so no
 * totals are written into the test. Switching to another tab and back makes the page ask for them
 * again, which is how a failed refresh is provoked. The menu test then opens each listed entry and
 * returns to the main screen before the next.
 */
import { expect, type Page, test } from '@playwright/test';

import { back, nextReply, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { api, fault, resetServer } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Returns coupons, programs and score in that order. The order has to match the ids listed in
 * shown, because the two arrays are compared position by position.
 */
async function serverCounts(page: Page, accessToken: string): Promise<number[]> {
  const reply = await page.request.get(`${api}/api/user/myOmbrix`, { headers: { authorization: `Bearer ${accessToken}` } });
  const data = ((await reply.json()) as { data: { coupon_count: number; program_count: number; app_score: number } }).data;
  return [data.coupon_count, data.program_count, data.app_score];
}

/**
 * Number accepts plain digits only: a counter drawn as "1,200" would become NaN and fail the
 * comparison.
 */
const shown = (page: Page) =>
  Promise.all(['coupon', 'program', 'score'].map(async (id) => Number(await page.getByTestId(`mypage-${id}-value`).textContent())));

test('the member page greets the member, shows the grade and the counters, and keeps them when a refresh fails', async ({
  page,
}) => {
  const pair = await startAsMember(page);
  await tab(page, '마이온브릭').click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  await expect(page.getByTestId('mypage-greeting')).toHaveText('김민지회원님 환영합니다!');
  await expect(page.getByTestId('mypage-grade-name')).toHaveText('Gold');
  const expected = await serverCounts(page, pair.accessToken);
  await expect.poll(() => shown(page)).toEqual(expected);
  await shot(page, 'member-mypage');

  // A failed counter request is no count of zero: the values shown stay.
  await fault(page, '/api/user/myOmbrix', { status: 500 });
  await tab(page, '홈').click();
  // The wait is set up before the tap and awaited after it, so a quick reply cannot slip past.
  // Without it the next check could read the counters before the refusal arrived, and would prove
  // nothing.
  const refused = nextReply(page, '/api/user/myOmbrix');
  await tab(page, '마이온브릭').click();
  await refused;
  expect(await shown(page)).toEqual(expected);
  await expect(page.getByText('서버 통신 중 오류가 발생했습니다.')).toHaveCount(0);

  await page.getByTestId('mypage-grade-card').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/tier']);
  await back(page, ['/main']);
  // The two counters without a destination, then the coupon counter: only its page opens.
  await page.getByTestId('mypage-program').click();
  await page.getByTestId('mypage-score').click();
  await page.getByTestId('mypage-coupon').click();
  // The stack is compared as a whole, so a page opened by either of the two earlier taps would
  // show up here as an extra entry.
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/coupon/my']);
  await back(page, ['/main']);
});

test('every entry of the menu opens its page', async ({ page }) => {
  await startAsMember(page);
  await tab(page, '마이온브릭').click();
  // Each pair holds the entry's label, which is part of its test id, and the name the stack
  // reports for its page. The first two entries share one route.
  const entries: [string, string][] = [
    ['예약 확인', '/manage/list'],
    ['미예약 관리', '/manage/list'],
    ['최근 방문 지점', '/recent/store'],
    ['최근 받은 관리', '/recent/program'],
    ['관리 히스토리', '/manage/history'],
    ['선불권', '/user/prepaid'],
    ['미수령 제품', '/retention/product'],
    ['찜한 지점', '/bookmark/store'],
    ['찜한 관리', '/bookmark/program'],
    ['찜한 이벤트', '/bookmark/event'],
    ['계정관리', '/user/data'],
    ['앱 설정', 'AppSettingPage'],
    ['공지사항', '/notice/list'],
    ['불편신고', '/declaration'],
    ['이용방법', '/howto'],
  ];
  // Makes sure the picture of the lower menu is taken once, when the loop has scrolled to the
  // notices entry.
  let scrolled = false;
  for (const [label, destination] of entries) {
    const entry = page.getByTestId(`mypage-entry-${label}`);
    await entry.scrollIntoViewIfNeeded();
    if (!scrolled && label === '공지사항') {
      await shot(page, 'member-mypage-menu-end');
      scrolled = true;
    }
    await entry.click();
    // The label is passed as the message, so a failure names the entry that went wrong and not
    // just a stack that differs.
    await expect.poll(() => stackNames(page), { message: label }).toEqual(['/main', destination]);
    await back(page, ['/main']);
  }
});
