/*
 * Checks what the member sees and does on the pay page before an order is prepared: the lines and
 * sums, a coupon for each line, the pay method and the consents. openPay moves to the page, draws
 * it, waits for the stored method and then clears the request log and the recorded openings. The
 * coupon tests go through openChooser and chooseCoupon, which cause two requests in turn: the
 * coupon list of the line, then the discount of the chosen coupon. suite.server.fail replaces or
 * delays a reply to reach the error and timing cases. Expectations cover both the drawn page and
 * its controller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BasketInfo } from '@/common/data/BasketInfo';
import { CouponInfo } from '@/common/data/CouponInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { colors } from '@/common/theme';
import { pageArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { PayController } from './controller/PayController';
import { PayDetailPage } from './PayDetailPage';
import { discountText, paySubTitle, payTitle } from './payTexts';

const suite = setUpRouteSuite();

// Binds just the pay route, the one that openPay moves to.
beforeAll(() => nav.configure({ '/menu/pay': routeBindings()['/menu/pay'] }));
beforeEach(() => suite.logIn());

const couponListPath = '/api/user/coupon/useList';
const discountPath = '/api/user/discount';
const serverError = '서버 통신 중 오류가 발생했습니다.';
const badRequest = '잘못된 요청입니다.';

/** The sample member's basket lines at these positions (program, course, pass, product). */
async function basketLines(...positions: number[]): Promise<BasketInfo[]> {
  const lines = (await DioHttp.instance().getBasketList()) ?? [];
  return positions.map((position) => lines[position]);
}

/** The pay page as the basket opens it with these lines, drawn, once the stored method is read. */
async function openPay(lines: BasketInfo[]): Promise<PayController> {
  // The controller is looked up after the move and the drawing. Its stored method must be read
  // before the logs are emptied, so that a test starts from a settled page and empty records.
  await suite.route().movePayPage(lines);
  renderTopPage(<PayDetailPage />);
  const controller = registry.find(PayController);
  await act(() => controller.restored);
  suite.server.clearLog();
  nav.openings.length = 0;
  return controller;
}

/**
 * Searches inside one line only. The lines share their test ids, so a search over the whole screen
 * could match several.
 */
const item = (index: number) => within(screen.getAllByTestId('pay-item')[index]);
/**
 * The order here is the order of expectSums' arguments: goods, discount, total.
 */
const sumIds = ['pay-goods-amount', 'pay-discount-amount', 'pay-total-amount'];
/** "상품금액", "할인금액" and "총 결제금액" as shown. */
function expectSums(...shown: string[]): void {
  sumIds.forEach((id, index) => expect(screen.getByTestId(id)).toHaveTextContent(shown[index]));
}
const snackbars = () => suite.notices().snackbars;
/**
 * Adds the bare basket id after the path when there is one, as in "/api/user/coupon/useList?9001",
 * so that a list request shows which line it was for.
 */
const requestPaths = () =>
  suite.server.requests.map((r) => `${r.path}${r.query.basket_id ? `?${r.query.basket_id}` : ''}`);

/** Opens a line's chooser and waits for its cards. */
async function openChooser(index: number): Promise<void> {
  fireEvent.press(item(index).getByTestId('pay-coupon-select'));
  await screen.findByTestId('select-coupon-dialog');
}

/** Taps the chooser's card of this coupon title. */
function chooseCoupon(title: string): void {
  // Cards are found by title, since their position depends on the list the server sends. A missing
  // title throws here, which says more than a failed press would.
  const rows = screen.getAllByTestId('select-coupon-row');
  const card = rows.find((row) => within(row).queryAllByText(title).length > 0);
  if (!card) throw new Error(`no card ${title}`);
  fireEvent.press(card);
}

const usable = (title: string) => {
  const rows = screen.getAllByTestId('select-coupon-row');
  const card = rows.find((row) => within(row).queryAllByText(title).length > 0);
  // True only for a card that is present and explicitly not disabled. A missing card gives
  // undefined, so it counts as not usable too.
  return card?.props.accessibilityState?.disabled === false;
};

describe('the lines and the sums', () => {
  test('each line with its title, detail and price; the sums of the lines', async () => {
    await openPay(await basketLines(0, 2, 3));
    // Reads the text handed to each node, giving one array in the order of the lines.
    const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);
    expect(texts('pay-item-title')).toEqual([
      '수분 광채 페이셜 (60분)',
      '프리미엄 정액권 50만원',
      '하이드라 앰플 30ml',
    ]);
    expect(texts('pay-item-sub')).toEqual([
      '총 2회',
      '수분 광채 페이셜, 아로마 전신 릴렉싱',
      '픽업지점: 강남본점 / 수량 2개',
    ]);
    // 178,000 + 500,000 + 96,000 = 774,000, with no coupon chosen yet.
    expectSums('774,000원', '0원', '774,000원');
    expect(item(1).getByTestId('prepaid-image')).toBeTruthy();
  });

  // A line without a price adds 0 to the sums instead of spoiling them.
  test.each([
    ['one line of 30000', [{ basket_id: 1, price: 30000 }], ['30,000원', '0원', '30,000원']],
    [
      'a line without price',
      [{ basket_id: 1, price: 30000 }, { basket_id: 2 }],
      ['30,000원', '0원', '30,000원'],
    ],
  ])('%s', async (_name, json, shown) => {
    await openPay(json.map((line) => BasketInfo.fromJson(line)));
    expectSums(...shown);
  });

  // A time of 0 leaves the brackets out, but a missing time is written as "(0분)". The two cases
  // must be kept apart. A missing title becomes empty text.
  test.each([
    [{ title: '페이셜', program_time: 60 }, '페이셜 (60분)'],
    [{ title: '페이셜', program_time: 0 }, '페이셜'],
    [{ title: '페이셜' }, '페이셜 (0분)'],
    [{ program_time: 0 }, ''],
  ])('payTitle(%j) reads "%s"', (json, text) => {
    expect(payTitle(BasketInfo.fromJson(json))).toBe(text);
  });

  // A missing count leaves its place empty, and a missing pickup branch leaves a single space,
  // hence the three spaces before the slash. A type that is not known gives empty text even when
  // it has a sub title.
  test.each([
    [{ type: 'program', basket_count: 3 }, '총 3회'],
    [{ type: 'programs' }, '총 회'],
    [{ type: 'prepaid', sub_title: 'A, B' }, 'A, B'],
    [{ type: 'prepaid' }, ''],
    [{ type: 'product', sub_title: '강남본점', basket_count: 2 }, '픽업지점: 강남본점 / 수량 2개'],
    [{ type: 'product' }, '픽업지점:   / 수량 개'],
    [{ type: 'gift', sub_title: '카드' }, ''],
  ])('paySubTitle(%j) reads "%s"', (json, text) => {
    expect(paySubTitle(BasketInfo.fromJson(json))).toBe(text);
  });

  // Unlike the sums, the discount text has no thousands separators: 12345 stays "12345".
  test('discountText writes the plain number', () => {
    expect([discountText(3000), discountText(12345)]).toEqual(['-3000원 할인', '-12345원 할인']);
  });
});

describe('coupons', () => {
  const birthday = '생일 축하 20% 할인';
  const fiveThousand = '케어 프로그램 5,000원 할인';

  test('a chosen coupon shows its discount and title; "취소" brings back "선택" and the first sums', async () => {
    const controller = await openPay(await basketLines(0, 3));
    await openChooser(0);
    expect([usable(fiveThousand), usable('제품 3,000원 할인')]).toEqual([true, false]);
    chooseCoupon(fiveThousand);
    await eventually(() =>
      expect(item(0).getByTestId('pay-item-discount')).toHaveTextContent('-5000원 할인'),
    );
    expect(item(0).getByTestId('pay-item-coupon-title')).toHaveTextContent(fiveThousand);
    // The lines cost 178,000 + 96,000 = 274,000, and the coupon takes off 5,000, which leaves
    // 269,000.
    expectSums('274,000원', '5,000원', '269,000원');
    // The list is asked for by the line's basket id. The discount request then names both the line
    // and the coupon, so the amount taken off is the server's answer.
    expect(suite.server.requests.map((r) => [r.path, r.query, r.body])).toEqual([
      [couponListPath, { basket_id: '9001' }, undefined],
      [discountPath, {}, { basket_id: 9001, user_coupon_id: 5004 }],
    ]);
    fireEvent.press(item(0).getByTestId('pay-coupon-cancel'));
    expect(item(0).queryByTestId('pay-item-discount')).toBeNull();
    expect(item(0).getByTestId('pay-coupon-select')).toBeTruthy();
    expectSums('274,000원', '0원', '274,000원');
    // A cancel empties the slot itself and not just its display, so the coupon becomes free for
    // other lines.
    expect([controller.couponSlots[0].userCouponId, controller.couponSlots[0].discount]).toEqual([null, 0]);
  });

  test('a coupon on one line is not usable on another until its cancel', async () => {
    await openPay(await basketLines(0, 1));
    await openChooser(0);
    chooseCoupon(birthday);
    await eventually(() => expect(item(0).getByTestId('pay-coupon-cancel')).toBeTruthy());
    await openChooser(1);
    expect([usable(birthday), usable(fiveThousand)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('chooser-close'));
    await eventually(() => expect(screen.queryByTestId('select-coupon-dialog')).toBeNull());
    fireEvent.press(item(0).getByTestId('pay-coupon-cancel'));
    await openChooser(1);
    expect(usable(birthday)).toBe(true);
  });

  test('while a discount reply is on its way, no other line can choose or cancel a coupon', async () => {
    const controller = await openPay(await basketLines(0, 1));
    await openChooser(1);
    chooseCoupon(fiveThousand);
    await eventually(() => expect(item(1).getByTestId('pay-coupon-cancel')).toBeTruthy());
    suite.server.fail(discountPath, { delayMs: 300, times: 1 });
    await openChooser(0);
    chooseCoupon(birthday);
    await eventually(() =>
      expect(suite.server.requests.filter((r) => r.path === discountPath)).toHaveLength(2),
    );
    fireEvent.press(item(0).getByTestId('pay-coupon-select'));
    fireEvent.press(item(1).getByTestId('pay-coupon-cancel'));
    await eventually(() => expect(item(0).getByTestId('pay-coupon-cancel')).toBeTruthy());
    expect(requestPaths().filter((path) => path.startsWith(couponListPath))).toEqual([
      `${couponListPath}?9002`,
      `${couponListPath}?9001`,
    ]);
    expect(controller.couponSlots.map((slot) => slot.userCouponId)).toEqual([5007, 5004]);
  });

  test('a discount reply for a coupon another slot holds meanwhile is not applied', async () => {
    const controller = await openPay(await basketLines(0, 1));
    suite.server.fail(discountPath, { delayMs: 300, times: 1 });
    await openChooser(0);
    chooseCoupon(birthday);
    // The request must already be under way before the other slot is filled, because the rule
    // under test applies when the reply arrives.
    await eventually(() => expect(suite.server.requests.some((r) => r.path === discountPath)).toBe(true));
    // No tap of the page can put that coupon in another slot meanwhile; the rule holds all the same.
    const held = new CouponInfo();
    held.userCouponId = 5007;
    runInAction(() => {
      controller.couponSlots[1] = held;
    });
    // couponBusy turns false once the reply has been dealt with. Slot 0 must then still be empty,
    // since coupon 5007 is held by slot 1 and may count for one line only.
    await eventually(() => expect(controller.couponBusy).toBe(false));
    expect(controller.couponSlots[0].userCouponId).toBeNull();
    expect(controller.couponApplied).toEqual([false, false]);
    expect(controller.discountAmount).toBe(0);
  });

  // The last column counts the requests: 2 when the discount was asked for, 1 when the run ended
  // at the coupon list. A failed list shows no notice and just opens an empty chooser.
  test.each([
    [
      'a refused discount',
      discountPath,
      { status: 400, body: { message: '불가' } },
      'choose',
      [serverError],
      2,
    ],
    [
      'a discount reply without "data"',
      discountPath,
      { body: { message: 'success' } },
      'choose',
      [badRequest],
      2,
    ],
    [
      'a chosen coupon without "user_coupon_id"',
      couponListPath,
      { body: { data: [{ coupon_title: fiveThousand, use: 'Y' }] } },
      'choose',
      [badRequest],
      1,
    ],
    ['a failed coupon list (the chooser opens empty)', couponListPath, { status: 500 }, 'close', [], 1],
    ['a chooser closed without a choice', couponListPath, {}, 'close', [], 1],
  ] as const)('%s leaves the line as it was', async (_name, path, fault, action, notices, sent) => {
    const controller = await openPay(await basketLines(0));
    // An empty fault stands for ordinary replies, so nothing is set up for that case.
    if (Object.keys(fault).length > 0) suite.server.fail(path, { ...fault, times: 1 });
    await openChooser(0);
    if (action === 'choose') chooseCoupon(fiveThousand);
    else fireEvent.press(screen.getByTestId('chooser-close'));
    // The wait covers both actions, as the line stays busy until the choice or the closing has
    // been handled.
    await eventually(() => expect(controller.couponBusy).toBe(false));
    expect(suite.server.requests).toHaveLength(sent);
    expect([controller.couponApplied[0], controller.discountAmount, snackbars()]).toEqual([
      false,
      0,
      notices,
    ]);
  });

  test('a line without "basket_id" asks for no coupons', async () => {
    const controller = await openPay([BasketInfo.fromJson({ price: 1000 })]);
    // Calls select directly so that its end can be awaited. The notice comes without any request,
    // because there is no id to ask with.
    await act(() => controller.select(0));
    expect([suite.server.requests, snackbars()]).toEqual([[], [badRequest]]);
  });

  // 178,000 - 500,000 would be negative, so the total stops at 0 while the discount is still shown
  // in full.
  test('a discount larger than the prices shows a total of 0', async () => {
    await openPay(await basketLines(0));
    suite.server.fail(discountPath, { body: { data: 500000 }, times: 1 });
    await openChooser(0);
    chooseCoupon(fiveThousand);
    await eventually(() => expectSums('178,000원', '500,000원', '0원'));
  });
});

describe('the pay method', () => {
  // A stored method is used only together with a stored tick. A missing tick counts as false, and
  // a method that cannot be chosen falls back to the card while the tick itself stays on.
  test.each([
    ['(true, 4)', '차이', true, { pay_save: true, pay_option: 4 }],
    ['(true, 9)', '신용카드', true, { pay_save: true, pay_option: 9 }],
    ['(true, 2): NAVER cannot be chosen', '신용카드', true, { pay_save: true, pay_option: 2 }],
    ['(false, 3)', '신용카드', false, { pay_save: false, pay_option: 3 }],
    ['(missing, 4)', '신용카드', false, { pay_option: 4 }],
  ])('stored %s: %s is chosen, the tick %s', async (_name, label, tick, stored) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
    const controller = await openPay(await basketLines(0));
    const chosen = screen.getAllByRole('radio', { checked: true });
    // Expects a single checked radio button, and reads its label from the one text inside it.
    expect(chosen.map((button) => within(button).getByText(/./).props.children)).toEqual([label]);
    expect(controller.saveOption).toBe(tick);
  });

  // A tap on the unavailable method must not clear the earlier choice: KAKAO stays chosen.
  test('a tap chooses a method, "네이버페이" changes nothing, the tick flips', async () => {
    const controller = await openPay(await basketLines(0));
    fireEvent.press(screen.getByTestId('pay-option-KAKAO'));
    fireEvent.press(screen.getByTestId('pay-option-NAVER'));
    expect(controller.payOption).toBe('KAKAO');
    expect(screen.getByTestId('pay-option-NAVER')).toHaveStyle({ backgroundColor: colors.payOptionDisabled });
    fireEvent.press(screen.getByTestId('pay-save-option'));
    expect(controller.saveOption).toBe(true);
  });

  test('a choice made before the stored method is read is kept', async () => {
    await AsyncStorage.setItem('pay_save', 'true');
    await AsyncStorage.setItem('pay_option', '5');
    await suite.route().movePayPage(await basketLines(0));
    // The page is not drawn and restored is not awaited yet, so both choices are made while
    // storage is still being read. The stored method 5 must not replace TOSS when it arrives, and
    // the flip must have started from an unticked box to end as true.
    const controller = registry.find(PayController);
    controller.choosePayOption('TOSS');
    controller.flipSaveOption();
    await controller.restored;
    expect([controller.payOption, controller.saveOption]).toEqual(['TOSS', true]);
  });
});

describe('the consents', () => {
  const tick = (terms: string) => fireEvent.press(screen.getByTestId(`pay-agree-${terms}`));
  const all = () => screen.getByTestId('pay-agree-all');
  const button = () => screen.getByTestId('change-color-button');

  test('the two required ones make "결제하기" accent; "전체동의" follows all three and sets them', async () => {
    const controller = await openPay(await basketLines(0));
    expect(button()).toHaveStyle({ backgroundColor: colors.disabled });
    tick('user_terms');
    tick('refund_terms');
    // Two of the three consents are enough for the button but not for "전체동의". The tick called
    // info_terms, which completes the set, is the one reported as disposition.
    expect(all()).not.toBeChecked();
    expect(button()).toHaveStyle({ backgroundColor: colors.accent });
    tick('info_terms');
    expect(all()).toBeChecked();
    // With all three given, a press on "전체동의" takes them all back; the next press gives them all
    // again.
    fireEvent.press(all());
    expect(controller.agreement.toJson()).toEqual({ user_terms: 'N', refund_terms: 'N', disposition: 'N' });
    expect(button()).toHaveStyle({ backgroundColor: colors.disabled });
    fireEvent.press(all());
    expect(controller.agreement.toJson()).toEqual({ user_terms: 'Y', refund_terms: 'Y', disposition: 'Y' });
  });

  test('"자세히보기" opens the terms text as a page; a failed load opens nothing', async () => {
    await openPay(await basketLines(0));
    fireEvent.press(screen.getByTestId('pay-terms-refund_terms'));
    await eventually(() => expect(nav.current?.name).toBe('SimpleNoticeDialog'));
    expect(pageArg('SimpleNoticeDialog').title).toBe('환불규정');
    expect(pageArg('SimpleNoticeDialog').body).toMatch(/^환불규정\n\n1\. 관리 프로그램 예약/);
    // The text is loaded when it is asked for, with the kind of terms in the query.
    expect(suite.sent()).toEqual(['GET /api/setting?type=refund_terms']);
    nav.back();
    suite.server.fail('/api/setting', { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('pay-terms-info_terms'));
    // The first load and the failing one make two requests. After the second, the pay page must
    // still be on top, and no notice is shown.
    await eventually(() => expect(suite.server.requests).toHaveLength(2));
    await act(() => suite.caughtUp());
    expect([nav.current?.name, snackbars()]).toEqual(['/menu/pay', []]);
  });

  // The second case gives both required consents, so the empty list of lines is the only thing
  // holding the order back. "as const" keeps the consent names as literals, which lets them index
  // the agreement.
  test.each([
    ['one required consent missing', [0], ['userTerms', 'disposition']],
    ['no lines', [], ['userTerms', 'refundTerms']],
  ] as const)('"결제하기" with %s sends nothing', async (_name, positions, given) => {
    const controller = await openPay(await basketLines(...positions));
    runInAction(() => given.forEach((consent) => controller.agreement[consent].set(true)));
    fireEvent.press(button());
    // Gives a request sent by mistake time to reach the log before the log is expected to be
    // empty.
    await act(() => suite.caughtUp());
    expect(suite.server.requests).toEqual([]);
  });
});
