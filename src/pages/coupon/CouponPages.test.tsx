/*
 * Checks the two coupon screens from the move to the drawn page. A test first awaits a move on the
 * suite's route controller, which fetches from the suite's server, and then renders the page and
 * reads it by test ID. Answers that differ from the sample data must therefore be set on the
 * server before the page is opened. Presses that lead to other pages are checked through spies on
 * the route controller, so no second page is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { colors } from '@/common/theme';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { CouponPage } from './CouponPage';
import { MyCouponPage } from './MyCouponPage';

/**
 * Made once for the whole module: the tests share its server, its login state and its route
 * controller.
 */
const suite = setUpRouteSuite();

// Takes just the two coupon routes out of the full table. The moves to the grade and basket pages
// are replaced by spies below.
beforeAll(() => {
  const all = routeBindings();
  nav.configure({ '/coupon/list': all['/coupon/list'], '/coupon/my': all['/coupon/my'] });
});

// The sample member as the login left them.
beforeEach(() => {
  // The login comes first, so the name and grade written next are the ones that stand. One action
  // batches both writes, and an observer never sees the new name with the old grade.
  suite.logIn();
  runInAction(() => {
    suite.user.userName = '김민지';
    suite.user.grade = GradeEnum.GOLD;
  });
});

/**
 * A missing list throws, while a list without cards gives an empty array, which lets the
 * failed-fetch test count 0.
 */
const cardsIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('coupon-widget');
/**
 * The strip's test ID ends in its button type: "coupon-strip-download" gives "download". The query
 * throws unless exactly one strip matches, so each reading also proves that the card shows a
 * single strip.
 */
const stripOf = (card: ReturnType<typeof cardsIn>[number]) =>
  within(card)
    .getByTestId(/^coupon-strip-/)
    .props.testID.replace('coupon-strip-', '');

/**
 * The move has to finish before the render, because the page is drawn from what the move fetched.
 */
async function openCouponPage() {
  await suite.route().moveCouponPage();
  return renderTopPage(<CouponPage />);
}

describe('the coupon-benefit screen', () => {
  test('the panel and the offered coupons; a download turns only its card, the heading keeps its number', async () => {
    await openCouponPage();
    expect(screen.getByTestId('grade-widget-name')).toHaveTextContent('김민지님');
    expect(screen.getByTestId('grade-widget-score')).toHaveTextContent('2,450점');
    expect(screen.getByTestId('grade-widget-sentence')).toHaveTextContent(
      '다음 등급인 플래티넘 까지 550점 남았습니다.',
    );
    expect(screen.getByTestId('coupon-offered-heading')).toHaveTextContent('발급 가능한 쿠폰 3');
    // The cards are looked up once and read again after the press. A test instance gives its
    // current props for as long as it stays mounted.
    const cards = cardsIn('coupon-offered-list');
    expect(cards.map(stripOf)).toEqual(['download', 'download', 'download']);

    // The middle card is pressed, so a change that spilled over to a neighbour on either side
    // would show.
    fireEvent.press(within(cards[1]).getByText('다운로드'));
    await eventually(() => expect(stripOf(cards[1])).toBe(CouponButtonType.complete));
    expect(cards.map(stripOf)).toEqual(['download', 'complete', 'download']);
    // The heading counts the coupons offered, not those left to download: one of three is taken
    // and it still says 3.
    expect(screen.getByTestId('coupon-offered-heading')).toHaveTextContent('발급 가능한 쿠폰 3');
  });

  test('name and grade are those of the login state when the page was built', async () => {
    await openCouponPage();
    // Any redraw the new values could cause is finished when act returns, so the old name below is
    // not just a render still waiting.
    act(() =>
      runInAction(() => {
        suite.user.userName = '다른 이름';
        suite.user.grade = GradeEnum.DIAMOND;
      }),
    );
    expect(screen.getByTestId('grade-widget-name')).toHaveTextContent('김민지님');
    expect(screen.getByTestId('grade-widget-grade')).toHaveTextContent('Gold');
  });

  test('failed fetches: no cards, the count 0, "점" alone and the sentence without a number', async () => {
    // Set before the move, since the move does the fetching.
    suite.server.fail('/api/user/coupon/issued', { status: 500 });
    suite.server.fail('/api/user/grade', { status: 500 });
    await openCouponPage();
    expect(screen.getByTestId('coupon-offered-heading')).toHaveTextContent('발급 가능한 쿠폰 0');
    expect(cardsIn('coupon-offered-list')).toHaveLength(0);
    // The match must be exact, as a search for a part of the text would also accept "2,450점".
    expect(screen.getByTestId('grade-widget-score')).toHaveTextContent('점', { exact: true });
    expect(screen.getByTestId('grade-widget-sentence')).toHaveTextContent(
      '다음 등급인 플래티넘 까지 점 남았습니다.',
    );
  });

  test.each([
    ['coupon-my-coupons', 'moveMyCouponPage'],
    ['grade-widget-question', 'moveGradePage'],
  ] as const)('%s runs %s', async (testID, move) => {
    await openCouponPage();
    // The spy resolves at once and goes nowhere; only the link between the button and the move is
    // under test.
    const spy = jest.spyOn(suite.route(), move).mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('the my-coupons screen', () => {
  async function openMyCoupons() {
    await suite.route().moveMyCouponPage();
    return renderTopPage(<MyCouponPage />);
  }

  // The offered coupons (three for the sample member) are shown on none of the tabs.
  test.each([
    ['usable', 4, 'rotate', true],
    ['expired', 2, 'disable', false],
    ['used', 2, 'use', false],
  ] as const)('the %s tab: %p cards with the %s strip, active %p', async (tab, count, strip, active) => {
    await openMyCoupons();
    const cards = cardsIn(`my-coupon-${tab}`);
    // One comparison covers number and strip: for the expired tab it expects ["disable",
    // "disable"].
    expect(cards.map(stripOf)).toEqual(Array(count).fill(strip));
    for (const card of cards) {
      expect(within(card).getByTestId('coupon-discount')).toHaveStyle({
        color: active ? colors.text : colors.textSecondary,
      });
    }
  });

  test('a used coupon that is still usable takes an empty place between the others', async () => {
    const used = (id: number, use: string) => ({ user_coupon_id: id, coupon_title: `쿠폰 ${id}`, use });
    // Here fail answers with status 200 and serves to swap in another body: three used coupons,
    // the second of them with use "Y".
    suite.server.fail('/api/user/coupon/used', {
      status: 200,
      body: { data: [used(1, 'N'), used(2, 'Y'), used(3, 'N')] },
    });
    await openMyCoupons();
    const list = within(screen.getByTestId('my-coupon-used'));
    // The three rows split into two cards, for 1 and 3, and one empty place, for 2.
    expect(list.getAllByTestId('coupon-widget')).toHaveLength(2);
    expect(list.getAllByTestId('coupon-empty-place')).toHaveLength(1);
    expect(list.queryByText('쿠폰 2')).toBeNull();
  });

  test('"장바구니 바로가기" opens the basket, once while it is on its way', async () => {
    await openMyCoupons();
    // Keeps the promise's resolve function, so the move stays under way during both presses and
    // ends when the test calls it.
    let arrive = () => {};
    const spy = jest
      .spyOn(suite.route(), 'moveBasketPage')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    fireEvent.press(screen.getByText('장바구니 바로가기'));
    fireEvent.press(screen.getByText('장바구니 바로가기'));
    expect(spy).toHaveBeenCalledTimes(1);
    // Ends the move inside act, so that whatever follows from it is settled before the test is
    // over.
    await act(async () => arrive());
  });
});
