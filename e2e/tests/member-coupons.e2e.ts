/*
 * Follows a member through the coupon benefits, the member's own coupons, the basket and the grade
 * page. The first test is one long path: a coupon downloaded on the benefits page must turn up
 * among the usable ones on the next page, so the order of its steps matters. The second reaches
 * the grade page from the member page with a member whose points already exceed the current grade.
 * Helpers wait for sliding tabs and turning cards to come to rest, as screenshots and positions
 * depend on it.
 */
import { expect, type Locator, test } from '@playwright/test';

import { appleMember } from '../../server/seed/members';
import { back, scrollToEdge, shot, stackNames, tab } from '../support/app';
import { startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

test.beforeEach(async ({ page }) => {
  // A download changes the member's coupons on the server, and the counts below hold only from the
  // starting state.
  await resetServer(page);
});

/**
 * Takes the list as its argument because several lists use the same card id; searching the whole
 * page could mix them.
 */
const cards = (list: Locator) => list.getByTestId('coupon-widget');

/** The tab's page has come to rest at the screen's left edge. */
async function settled(tabPage: Locator): Promise<void> {
  // Half a pixel of tolerance absorbs fractional positions: x = 0.3 counts as settled, x = 120
  // does not. Without a box the fallback -1 gives a distance of 1, so the poll goes on.
  await expect.poll(async () => Math.abs((await tabPage.boundingBox())?.x ?? -1) < 0.5).toBe(true);
}

/** The card's back lies flat: its turn has ended (mid-turn its drawn width is narrower). */
async function turnedOver(card: Locator): Promise<void> {
  const back = card.getByTestId('coupon-back');
  await expect(back).toBeVisible();
  await expect
    .poll(async () => {
      // Both boxes are requested together, to compare widths from nearly the same moment. A back
      // drawn 150 px wide on a 300 px card is still turning; a missing box also means not yet.
      const [face, whole] = await Promise.all([back.boundingBox(), card.boundingBox()]);
      return face && whole ? Math.abs(face.width - whole.width) < 0.5 : false;
    })
    .toBe(true);
}

test('coupon benefits: the panel, a download, my coupons in three tabs, the basket, and the grade page', async ({
  page,
}) => {
  await startAsMember(page);
  await page.getByTestId('home-sheet-off').click();
  await page.getByTestId('home-menu-sheet').getByRole('button', { name: '쿠폰혜택' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/coupon/list']);

  const benefits = page.getByTestId('coupon-page');
  await expect(benefits.getByTestId('grade-widget-name')).toHaveText('김민지님');
  await expect(benefits.getByTestId('grade-widget-grade')).toHaveText('Gold');
  await expect(benefits.getByTestId('grade-widget-score')).toHaveText('2,450점');
  // 550 is the 3,000 points at which Platinum begins minus the member's 2,450.
  await expect(benefits.getByTestId('grade-widget-sentence')).toHaveText(
    '다음 등급인 플래티넘 까지 550점 남았습니다.',
  );
  await expect(benefits.getByTestId('coupon-offered-heading')).toHaveText('발급 가능한 쿠폰 3');
  const offered = cards(benefits.getByTestId('coupon-offered-list'));
  await expect(offered).toHaveCount(3);
  await shot(page, 'coupon-list');

  // A download turns only its own card; the heading keeps its number.
  await offered.nth(0).getByRole('button', { name: '다운로드' }).click();
  await expect(offered.nth(0).getByText('완료', { exact: true })).toBeVisible();
  await expect(offered.nth(1).getByText('다운로드', { exact: true })).toBeVisible();
  await expect(benefits.getByTestId('coupon-offered-heading')).toHaveText('발급 가능한 쿠폰 3');
  // Comparing the whole list of bodies also proves that one tap sent one request.
  expect((await sent(page, '/api/user/coupon/download')).map((r) => r.body)).toEqual([
    { user_coupon_id: 5001 },
  ]);
  await shot(page, 'coupon-list-downloaded');

  // My coupons: the downloaded coupon is among the usable ones.
  await benefits.getByTestId('coupon-my-coupons').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/coupon/list', '/coupon/my']);
  const mine = page.getByTestId('my-coupon-page');
  const usable = cards(mine.getByTestId('my-coupon-usable'));
  await expect(usable).toHaveCount(5);
  await shot(page, 'coupon-my-usable');
  await usable.nth(0).getByRole('button', { name: '뒤집기' }).click();
  await turnedOver(usable.nth(0));
  await shot(page, 'coupon-my-usable-flipped');
  // At the end of the list the last card clears the pinned footer.
  await scrollToEdge(mine.getByTestId('my-coupon-usable'), 'end');
  const footer = mine.getByTestId('footer-widget');
  await expect
    .poll(async () => {
      const [last, bar] = await Promise.all([usable.last().boundingBox(), footer.boundingBox()]);
      // The card's lower edge must not pass the footer's upper edge: a card at y 560 with height
      // 120 ends at 680 and clears a footer at 700.
      return last && bar ? last.y + last.height <= bar.y : false;
    })
    .toBe(true);
  await shot(page, 'coupon-my-usable-end');

  // as const keeps each position's own type; otherwise count would be typed as string or number,
  // which toHaveCount does not accept.
  for (const [label, id, state, count] of [
    ['기간만료 쿠폰', 'expired', '기간만료', 2],
    ['사용완료 쿠폰', 'used', '사용완료', 2],
  ] as const) {
    await tab(page, label).click();
    const tabPage = mine.getByTestId(`my-coupon-${id}`);
    await settled(tabPage);
    const list = cards(tabPage);
    await expect(list).toHaveCount(count);
    // Being visible is not enough, since Playwright also calls an element outside the screen
    // visible.
    await expect(list.nth(0).getByText(state, { exact: true })).toBeInViewport();
    await shot(page, `coupon-my-${id}`);
  }

  await mine.getByTestId('footer-widget').click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/main', '/coupon/list', '/coupon/my', '/menu/list/basket']);
  await back(page, ['/main', '/coupon/list', '/coupon/my']);
  await back(page, ['/main', '/coupon/list']);

  // The question icon: every grade in the server's order, and the notes.
  await benefits.getByTestId('grade-widget-question').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/coupon/list', '/tier']);
  const tier = page.getByTestId('user-tier-page');
  await expect(tier.getByTestId('grade-widget-question')).toHaveCount(0);
  await expect(tier.getByTestId('grade-widget-sentence')).toHaveText(
    '다음 등급인 플래티넘 까지 550점 남았습니다.',
  );
  // An array makes toHaveText compare the number of elements and their order as well as the texts.
  await expect(tier.getByTestId('grade-benefit-name')).toHaveText([
    'Basic',
    'Gold',
    'Platinum',
    'Emerald',
    'Sapphire',
    'Diamond',
  ]);
  // Each range begins where the previous one ends, and the last has no upper end.
  await expect(tier.getByTestId('grade-benefit-range')).toHaveText([
    '0점 - 1,000점',
    '1,000점 - 3,000점',
    '3,000점 - 6,000점',
    '6,000점 - 10,000점',
    '10,000점 - 20,000점',
    '20,000점 ~',
  ]);
  await expect(tier.getByTestId('user-tier-note')).toHaveCount(9);
  await shot(page, 'tier');
  await scrollToEdge(tier.getByTestId('user-tier-scroll'), 'end');
  await expect(tier.getByTestId('user-tier-note').last()).toBeInViewport();
  await shot(page, 'tier-notes');
});

test("the member page's grade box opens the grade page; a member past the next grade's condition reads its name", async ({
  page,
}) => {
  await startAsMember(page, { email: appleMember.email });
  await tab(page, '마이온브릭').click();
  await page.getByTestId('mypage-grade-card').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/tier']);
  const tier = page.getByTestId('user-tier-page');
  await expect(tier.getByTestId('grade-widget-grade')).toHaveText('Platinum');
  await expect(tier.getByTestId('grade-widget-score')).toHaveText('6,200점');
  // 6,200 points lie beyond the 6,000 where Emerald begins, yet the grade is still Platinum. No
  // points are missing, so the sentence announces the coming promotion instead of a remainder.
  await expect(tier.getByTestId('grade-widget-sentence')).toHaveText(
    '다음 등급인 에메랄드 승급 조건을 달성하셨어요!\n다음 등급 업데이트 때 승급할 수 있습니다.',
  );
  await shot(page, 'tier-achieved');
});
