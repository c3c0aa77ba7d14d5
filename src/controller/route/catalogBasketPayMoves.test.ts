/*
 * Checks the moves to the menu, product and program details, basket, payment, coupons and grades.
 * As in a plain table test, `rows` runs each move as a member and as a guest, and the expected
 * arguments are built from new readings of the same server. The menu and the basket need helpers
 * of their own, `serverMenu` and `basketDestination`, because one is assembled from several
 * replies and the other cannot be compared field by field. Later tests cover the order of the
 * menu's categories, lists that keep their places when a single fetch fails, and the result of
 * each fetch fault.
 */
import { BasketInfo } from '@/common/data/BasketInfo';
import { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { CouponParam } from '@/common/enum/CouponParam';
import { DioHttp } from '@/common/http/DioHttp';
import { nav } from '@/main/navigation';
import type { MenuListArgs } from '@/main/routeArgs';

import {
  type Destination,
  expectGuestMove,
  expectMemberMove,
  expectOpensDespite,
  failedFetch,
  fetchFaults,
  filled,
  guestAlert,
  guestOpens,
  guestRefused,
  type MoveRow,
  route,
} from './testing/moveTable';
import { openings, receivedArg, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

/**
 * Eight requests: one for the categories, one program list for each of the three category ids it
 * returns, and four that do not depend on the categories. A further category in the sample data
 * would add a line here.
 */
const menuRequests = [
  'GET /api/categoryList/tab?type=program',
  'GET /api/programList?category_id=1',
  'GET /api/programList?category_id=2',
  'GET /api/programList?category_id=3',
  'GET /api/prepaidList',
  'GET /api/bannerList',
  'GET /api/categoryList?type=product',
  'GET /api/product/rank',
];

/**
 * Builds the expected menu from separate readings, one after another. The category list has to be
 * read first, since its ids are needed to ask for the program lists.
 */
async function serverMenu(http: ReturnType<typeof DioHttp.instance>): Promise<MenuListArgs> {
  const program = new Map<ProgramCategoryInfo, ProgramInfo[]>();
  for (const category of await filled(http.getProgramCategoryInfoList())) {
    // The `!` holds for the sample categories, which all have an id. A category without one is
    // covered by its own test under "the menu".
    program.set(category, await filled(http.getProgramInfoList(category.categoryId!)));
  }
  return {
    program,
    prepaid: await filled(http.getPrepaidInfoList()),
    banner: await filled(http.getBannerList()),
    productCategory: await filled(http.getProductCategoryInfoList()),
    productRank: await filled(http.getProductRank()),
  };
}

// Basket lines hold observable boxes, which differ between two readings: compare their text forms.
const basketTexts = (lines: BasketInfo[] | undefined) => (lines ?? []).map(String);

/**
 * Written by hand instead of with `route`, so that the basket lines can be compared by their
 * texts.
 */
const basketDestination: Destination = {
  opening: 'push /menu/list/basket',
  async check() {
    // The basket is read again after the move, and its texts must match in number and order as
    // well. A field that does not appear in a line's text form is not compared here.
    const lines = await filled(DioHttp.instance().getBasketList());
    expect(basketTexts(receivedArg('/menu/list/basket'))).toEqual(basketTexts(lines));
  },
};

/** The sample member's pass in the basket: line 9003, pass 12 held as 7001. */
const basketPassTypeId = 7001;

const rows: MoveRow[] = [
  {
    name: 'moveMenuListPage',
    run: (c) => c.moveMenuListPage(),
    sent: menuRequests,
    to: route('push', '/menu/list', serverMenu),
    guest: guestOpens,
  },
  {
    name: 'moveProgramDetailPage',
    // This detail page and the next two pass their single record on as it is. For them a failed
    // fetch means null and an open page, unlike the basket's pass page below.
    run: (c) => c.moveProgramDetailPage(101),
    sent: ['GET /api/program?program_id=101'],
    to: route('push', '/menu/list/program', (http) => http.getProgramDetail(101)),
    guest: guestOpens,
  },
  {
    name: 'movePrepaidDetailPage',
    run: (c) => c.movePrepaidDetailPage(11),
    sent: ['GET /api/prepaid?prepaid_id=11'],
    to: route('push', '/menu/list/prepaid', (http) => http.getPrepaidDetail(11)),
    guest: guestOpens,
  },
  {
    name: 'moveProductDetailPage',
    run: (c) => c.moveProductDetailPage(501),
    sent: ['GET /api/product?product_id=501'],
    to: route('push', '/menu/list/product', (http) => http.getProductDetail(501)),
    guest: guestOpens,
  },
  {
    name: 'moveBasketPage',
    run: (c) => c.moveBasketPage(),
    sent: ['GET /api/user/basket'],
    to: basketDestination,
    guest: guestAlert('장바구니 기능은 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveBasketPrepaidPage: the pass with the basket entry as its id',
    // The id sent is that of the held pass, 7001, not the 12 of the pass on sale.
    run: (c) => c.moveBasketPrepaidPage(basketPassTypeId),
    sent: [`GET /api/user/prepaid?user_prepaid_id=${basketPassTypeId}`],
    to: route('push', '/menu/list/basket/prepaid', async (http) => {
      const pass = (await http.getUserPrepaid(basketPassTypeId))!;
      // Makes sure the sample shows a difference at all: the server's record says 12, so the 7001
      // expected afterwards can only come from the move. The next check makes sure that the pass
      // arrives with its choices.
      expect(pass.prepaidId).toBe(12);
      expect(pass.choice.length).toBeGreaterThan(0);
      // Repeats the move's own step on this reading: `prepaidId` goes from 12 to 7001. Code behind
      // this page must therefore not take `prepaidId` for the id of the pass on sale.
      pass.prepaidId = basketPassTypeId;
      return pass;
    }),
    guest: guestRefused('잘못된 요청입니다.'),
  },
  {
    name: 'movePayHistoryPage',
    // The two halves differ in kind: `payment` may be null, while `cancel` is a list. With both
    // fetches failing the page gets null and an empty array.
    run: (c) => c.movePayHistoryPage(),
    sent: ['GET /api/user/payment/list', 'GET /api/user/paymentCancel/list'],
    to: route('push', '/menu/history', async (http) => ({
      payment: await http.getPaymentInfo(),
      cancel: await filled(http.getPaymentCancelList()),
    })),
    guest: guestAlert('결제내역은 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveCouponPage',
    // A pair of unlike things: a list of coupons at 0 and a single grade record, possibly null, at
    // 1. `moveGradePage` uses the same layout with the benefits in front.
    run: (c) => c.moveCouponPage(),
    sent: ['GET /api/user/coupon/issued', 'GET /api/user/grade'],
    to: route('push', '/coupon/list', async (http) => [
      await filled(http.getCoupon(CouponParam.ISSUED)),
      await http.getGradeInfo(),
    ]),
    guest: guestAlert('쿠폰혜택은 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveMyCouponPage: usable, expired, offered, used',
    // Four lists without labels, so their order is the contract with the page: RETENTION, EXPIRED,
    // ISSUED, USED. Swapping two of them would still satisfy the types.
    run: (c) => c.moveMyCouponPage(),
    sent: [
      'GET /api/user/coupon/retention',
      'GET /api/user/coupon/expired',
      'GET /api/user/coupon/issued',
      'GET /api/user/coupon/used',
    ],
    to: route('push', '/coupon/my', async (http) => [
      await filled(http.getCoupon(CouponParam.RETENTION)),
      await filled(http.getCoupon(CouponParam.EXPIRED)),
      await filled(http.getCoupon(CouponParam.ISSUED)),
      await filled(http.getCoupon(CouponParam.USED)),
    ]),
    guest: guestOpens,
  },
  {
    name: 'moveGradePage',
    run: (c) => c.moveGradePage(),
    sent: ['GET /api/grade/benefit', 'GET /api/user/grade'],
    to: route('push', '/tier', async (http) => [
      await filled(http.getGradeBenefitInfo()),
      await http.getGradeInfo(),
    ]),
    guest: guestOpens,
  },
];

describe('every operation, for a member and for a guest', () => {
  test.each(rows)('member: $name', (row) => expectMemberMove(suite, row));
  test.each(rows)('guest: $name', (row) => expectGuestMove(suite, row));
});

// No login comes first, because this move does not check for a member; a caller that needs a
// member has to check before calling. `toBe` means that the page shares the caller's array, so a
// later change to it is visible on both sides.
test('movePayPage hands over the lines it is given, unchanged, without a check or a request', async () => {
  const line = BasketInfo.fromJson({
    basket_id: 9001,
    type_id: 101,
    type: 'PROGRAM',
    basket_count: 1,
    price: 90000,
  });
  const lines = [line];
  await suite.route().movePayPage(lines);
  expect(suite.sent()).toEqual([]);
  expect(openings()).toEqual(['push /menu/pay']);
  expect(receivedArg('/menu/pay')).toBe(lines);
});

describe('the menu', () => {
  // `toEqual` on two Maps ignores the order of their entries, so the order is compared here as two
  // arrays of ids.
  test('"program" follows the server’s category order', async () => {
    await suite.route().moveMenuListPage();
    const order = [...receivedArg('/menu/list')!.program.keys()].map((category) => category.categoryId);
    const served = (await DioHttp.instance().getProgramCategoryInfoList())!.map(
      (category) => category.categoryId,
    );
    expect(order).toEqual(served);
  });

  // A Map finds an object key by identity. A category record from another reading is a different
  // object and finds nothing, so the page has to take its keys from this map.
  test('the map is keyed by the category records themselves', async () => {
    await suite.route().moveMenuListPage();
    const titles = [...receivedArg('/menu/list')!.program.keys()].map((category) => category.categoryTitle);
    expect(titles).toContain('페이스');
  });

  test('a category without an id keeps its place with an empty list and asks for nothing', async () => {
    // The reply is replaced by three categories with the ids 2, none and 1. Their order differs
    // from the order of the ids, which shows that the move does not sort them.
    suite.server.fail('/api/categoryList/tab', {
      times: 1,
      body: {
        data: [
          { categoryId: 2, categoryTitle: '바디' },
          { categoryTitle: '준비 중' },
          { categoryId: 1, categoryTitle: '페이스' },
        ],
        message: 'success',
      },
    });
    await suite.route().moveMenuListPage();
    const program = receivedArg('/menu/list')!.program;
    expect([...program.keys()].map((category) => category.categoryTitle)).toEqual([
      '바디',
      '준비 중',
      '페이스',
    ]);
    // Traced through: id 2 gets a filled list, the category without an id an empty one, and id 1 a
    // filled one, which gives true, false, true.
    expect([...program.values()].map((list) => list.length > 0)).toEqual([true, false, true]);
    // Two requests for three categories, in category order. The one without an id is skipped
    // instead of being asked for with an undefined id.
    expect(suite.sent().filter((line) => line.startsWith('GET /api/programList'))).toEqual([
      'GET /api/programList?category_id=2',
      'GET /api/programList?category_id=1',
    ]);
  });

  // The program lists hang on the categories, while the other four lists do not. Losing the
  // categories therefore costs the program part alone.
  test('with the categories failing "program" is empty and the other lists still arrive', async () => {
    suite.server.fail('/api/categoryList/tab', { status: 500 });
    await suite.route().moveMenuListPage();
    const arg = receivedArg('/menu/list')!;
    expect(arg.program.size).toBe(0);
    for (const list of [arg.prepaid, arg.banner, arg.productCategory, arg.productRank]) {
      expect(list.length).toBeGreaterThan(0);
    }
    // With no category there is no id to ask for, so no program list is requested.
    expect(suite.sent().some((line) => line.startsWith('GET /api/programList'))).toBe(false);
  });

  // With `times: 1` the fault hits one of the three program requests. The test does not rely on
  // which one: it expects one empty list and still three entries, so the category keeps its key.
  test('a failing program list empties only its category', async () => {
    suite.server.fail('/api/programList', { drop: true, times: 1 });
    await suite.route().moveMenuListPage();
    const lists = [...receivedArg('/menu/list')!.program.values()];
    expect(lists.filter((list) => list.length === 0)).toHaveLength(1);
    expect(lists).toHaveLength(3);
  });
});

describe('lists of lists keep their places when one fetch fails', () => {
  test('moveMyCouponPage with only the expired coupons failing', async () => {
    suite.logIn();
    // One of four requests to sibling addresses fails. If the failed list were left out, the later
    // ones would move up a place and the page would show offered coupons as expired.
    suite.server.fail('/api/user/coupon/expired', { status: 500 });
    await suite.route().moveMyCouponPage();
    const [usable, expired, offered, used] = receivedArg('/coupon/my')!;
    expect(expired).toEqual([]);
    for (const list of [usable, offered, used]) expect(list.length).toBeGreaterThan(0);
  });

  // `as const` keeps each path as a literal type, so `receivedArg(to)` stays typed by its route.
  // The controller's type is taken from the parameter of `MoveRow['run']`.
  test.each([
    ['moveCouponPage', (c: Parameters<MoveRow['run']>[0]) => c.moveCouponPage(), '/coupon/list' as const],
    ['moveGradePage', (c: Parameters<MoveRow['run']>[0]) => c.moveGradePage(), '/tier' as const],
  ])('%s with the grade failing: the list, then nothing', async (_name, run, to) => {
    // Needed for `moveCouponPage`, which shows a guest an alert and opens nothing.
    suite.logIn();
    suite.server.fail('/api/user/grade', { status: 500 });
    await run(suite.route());
    const [list, grade] = receivedArg(to)!;
    expect(list.length).toBeGreaterThan(0);
    // The null keeps its place at 1. The page has to handle a list that arrives without a grade.
    expect(grade).toBeNull();
  });
});

// Two moves from the table's area are left out: `movePayPage` sends no request, and
// `moveBasketPrepaidPage` refuses instead of opening, which the test after this table checks.
describe.each(fetchFaults)('when %s the pages open with empty lists or nothing', (_fault, fault) => {
  test.each([
    failedFetch('moveMenuListPage', (c) => c.moveMenuListPage(), 'push', '/menu/list', {
      program: new Map(),
      prepaid: [],
      banner: [],
      productCategory: [],
      productRank: [],
    }),
    failedFetch(
      'moveProgramDetailPage',
      (c) => c.moveProgramDetailPage(101),
      'push',
      '/menu/list/program',
      null,
    ),
    failedFetch(
      'movePrepaidDetailPage',
      (c) => c.movePrepaidDetailPage(11),
      'push',
      '/menu/list/prepaid',
      null,
    ),
    failedFetch(
      'moveProductDetailPage',
      (c) => c.moveProductDetailPage(501),
      'push',
      '/menu/list/product',
      null,
    ),
    failedFetch('moveBasketPage', (c) => c.moveBasketPage(), 'push', '/menu/list/basket', []),
    failedFetch('movePayHistoryPage', (c) => c.movePayHistoryPage(), 'push', '/menu/history', {
      payment: null,
      cancel: [],
    }),
    failedFetch('moveCouponPage', (c) => c.moveCouponPage(), 'push', '/coupon/list', [[], null]),
    failedFetch('moveMyCouponPage', (c) => c.moveMyCouponPage(), 'push', '/coupon/my', [[], [], [], []]),
    failedFetch('moveGradePage', (c) => c.moveGradePage(), 'push', '/tier', [[], null]),
  ])('$name', (row) => expectOpensDespite(suite, row, fault));

  test('moveBasketPrepaidPage refuses: "잘못된 요청입니다." and the basket stays', async () => {
    suite.logIn();
    void nav.push('/menu/list/basket', []);
    // Drops the set-up push from the record but leaves the basket on the stack, so the checks
    // below see the move's own effect.
    nav.openings.length = 0;
    suite.server.fail('*', fault);
    await suite.route().moveBasketPrepaidPage(basketPassTypeId);
    expect(openings()).toEqual([]);
    // The basket is still on top: the move neither opens the pass page nor closes the page the
    // user came from.
    expect(nav.names).toEqual(['/main', '/menu/list/basket']);
    expect(suite.notices().snackbars).toContain('잘못된 요청입니다.');
  });
});
