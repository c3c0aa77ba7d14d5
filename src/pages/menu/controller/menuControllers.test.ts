/*
 * Checks the menu page's controller, the banner carousel's page controller and the product list's
 * controller through their public methods, without drawing a page. Menu tests build their route
 * arguments with `menuArgs` and register each controller for closing; product list tests start
 * from `opened`, which has the category sheet already showing. Results are read from controller
 * fields, the overlay list, the arguments the opened route received and the requests the suite
 * recorded. The banner tests run on fake time, one tick at a time.
 */
import { Animated } from 'react-native';

import { BannerInfo } from '@/common/data/BannerInfo';
import { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { ProductInfo } from '@/common/data/ProductInfo';
import { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import { receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';
import type { MenuListArgs } from '@/main/routeArgs';
import { eventually } from '@/testing/eventually';

import { BannerPageController, easeIn } from './BannerPageController';
import { bannerMoveMs, bannerTickMs, MenuController, productTab } from './MenuController';
import { ProductListController } from './ProductListController';

const suite = setUpRouteSuite();
const messages = () => suite.notices().snackbars;

/**
 * Every part is empty unless given; `parts` is spread last so that it replaces the defaults.
 */
function menuArgs(parts: Partial<MenuListArgs> = {}): MenuListArgs {
  return { program: new Map(), prepaid: [], banner: [], productCategory: [], productRank: [], ...parts };
}

// Every menu made here is closed after its test, so that no banner timer outlives it.
const made: MenuController[] = [];
// `splice(0)` empties the list while handing back its contents, so the next test starts with none.
// A test that closes its menu itself has it closed a second time here, which `onClose` has to
// bear.
afterEach(() => made.splice(0).forEach((c) => c.onClose()));

function menu(parts: Partial<MenuListArgs> = {}): MenuController {
  const c = new MenuController();
  // Registered before `onInit`, so a menu whose start throws is still closed.
  made.push(c);
  c.onInit(menuArgs(parts));
  return c;
}

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => BannerInfo.fromJson({ img: `b${i}` }));

describe('MenuController', () => {
  test.each([
    ['no categories', [], null],
    ['categories', ['페이스', '바디'], '페이스'],
  ])('with %s the first category is selected', (_, titles, selected) => {
    const program = new Map(
      titles.map((t, i) => [ProgramCategoryInfo.fromJson({ categoryId: i + 1, categoryTitle: t }), []]),
    );
    const c = menu({ program });
    expect(c.category.categoryTitle).toBe(selected);
    expect(c.programs).toEqual([]);
    // Without categories `category` is still an object, with null in its fields, so readers need
    // no check for undefined.
    if (!selected) expect(c.category.categoryId).toBeNull();
  });

  // Both categories have the same missing id, so comparing ids would mark both as selected. The
  // selection has to go by the object itself, which is also how the `Map` finds the programs.
  test('a chip picks its category; two categories without an id are told apart', () => {
    const loose = [
      ProgramCategoryInfo.fromJson({ categoryTitle: 'a' }),
      ProgramCategoryInfo.fromJson({ categoryTitle: 'b' }),
    ];
    const programs = [ProgramInfo.fromJson({ program_id: 7 })];
    const c = menu({
      program: new Map([
        [loose[0], []],
        [loose[1], programs],
      ]),
    });
    c.selectCategory(loose[1]);
    expect(c.programs).toBe(programs);
    expect(loose.map((category) => c.isSelected(category))).toEqual([false, true]);
  });

  // One controller takes all four reports in turn: 9 is below the limit, 10 is already on it, and
  // 3 after 40 shows that the line goes away again.
  test('the line under the chips shows once the programs are scrolled 10 or more', () => {
    const c = menu();
    const scrolled = (y: number) => {
      c.programScrollController.report({
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      } as Parameters<typeof c.programScrollController.report>[0]);
      return c.showLine;
    };
    expect([9, 10, 40, 3].map(scrolled)).toEqual([false, true, true, false]);
  });

  describe('the banner timer', () => {
    // The fake clock has to be in place before a menu is made, or its banner timer would run on
    // real time. The three functions left real let promises and other queued work go on without
    // advancing the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Settles the tab before any time passes, then watches the carousel. `ticks` advances one
    // interval at a time and notes the index after each, so a skipped or doubled step would show.
    function started(bannerCount: number, tab: number) {
      const c = menu({ banner: banners(bannerCount) });
      c.tabController.settle(tab);
      const moves = jest.spyOn(c.bannerPageController, 'animateToPage');
      const ticks = (count: number) =>
        Array.from({ length: count }, () => {
          jest.advanceTimersByTime(bannerTickMs);
          return c.bannerIndex;
        });
      return { c, moves, ticks };
    }

    // Three banners go 0, 1, 2 and back to 0. With a single banner the index stays 0, yet the
    // carousel is still told to move to page 0 on each tick; with none, or on another tab, it
    // isn't told anything.
    test.each([
      ['no banner: nothing to scroll', 0, productTab, [0, 0, 0], []],
      ['one banner: back to the first each time', 1, productTab, [0, 0], [0, 0]],
      ['three banners: on, on, and round', 3, productTab, [1, 2, 0], [1, 2, 0]],
      ['another tab: the carousel stays', 3, 0, [0, 0, 0], []],
    ])('%s', (_, count, tab, indexes, pages) => {
      const { moves, ticks } = started(count, tab);
      expect(ticks(indexes.length)).toEqual(indexes);
      expect(moves.mock.calls.map(([page]) => page)).toEqual(pages);
      for (const call of moves.mock.calls) expect(call[1]).toBe(bannerMoveMs);
    });

    // From the swiped page 1 the ticks give 2 and 0; had the timer kept a count of its own from 0,
    // they would give 1 and 2.
    test('a swipe moves the index, and the next tick goes on from there', () => {
      const { c, ticks } = started(3, productTab);
      c.onBannerPageChanged(1);
      expect(ticks(2)).toEqual([2, 0]);
    });

    test('no tick after the page closes', () => {
      const { c, moves, ticks } = started(3, productTab);
      c.onClose();
      expect(ticks(2)).toEqual([0, 0]);
      expect(moves).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test('a product category opens its list with every category; a failed list opens empty', async () => {
    const categories = [21, 22].map((id) => ProductCategoryInfo.fromJson({ category_id: id }));
    const c = menu({ productCategory: categories });
    await c.getProductList(1);
    expect(receivedArg('/menu/list/product/list')).toMatchObject({ index: 1, category: categories });
    expect(receivedArg('/menu/list/product/list')?.product.map((p) => p.productName)).toEqual([
      '아로마 바디 오일 100ml',
      '실키 바디 로션 300ml',
    ]);

    // Leaves the first list before opening the second, so that the argument read below belongs to
    // the new visit.
    nav.back();
    suite.server.fail('/api/productList', { status: 500 });
    await c.getProductList(0);
    expect(receivedArg('/menu/list/product/list')?.product).toEqual([]);
    // The failure stays silent: the list opens empty and no message is shown.
    expect(messages()).toEqual([]);
  });

  // Objects made with a bare `new` have no id. The check comes before any request, hence the empty
  // list of sent ones.
  test.each([
    ['a product category', (c: MenuController) => c.getProductList(0)],
    ['a ranked product', (c: MenuController) => c.getProductDetail(0)],
  ])('%s without an id: "잘못된 요청입니다." and nothing opens', async (_, tap) => {
    const c = menu({ productCategory: [new ProductCategoryInfo()], productRank: [new ProductInfo()] });
    await tap(c);
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    expect(nav.names).toEqual(['/main']);
    expect(suite.sent()).toEqual([]);
  });
});

describe('BannerPageController', () => {
  test('before its carousel is laid out a move animates nothing, and the carousel starts on that page', () => {
    const pages = new BannerPageController();
    const animations = jest.spyOn(Animated, 'timing');
    pages.animateToPage(2, bannerMoveMs, easeIn);
    expect(animations).not.toHaveBeenCalled();
    pages.layout(375, 3);
    // The offset is minus page times width: 2 × 375 gives -750. `__getValue` is not part of the
    // public typings of `Animated`, hence the cast.
    expect([pages.page, (pages.position as unknown as { __getValue(): number }).__getValue()]).toEqual([
      2, -750,
    ]);
  });

  // A layout with zero pages doesn't count as ready: the move is ignored and a drag settles on 0.
  test('without pages nothing moves', () => {
    const pages = new BannerPageController();
    pages.layout(375, 0);
    pages.animateToPage(1, bannerMoveMs, easeIn);
    expect([pages.hasClients, pages.page, pages.dragEnd(-300)]).toEqual([false, 0, 0]);
  });

  // Negative travel is a drag to the left and turns forward. On a page 375 wide, 40 is too short
  // to turn and 120 is enough. At the ends the result is held within 0 and 2, however long the
  // drag.
  test.each([
    ['a short drag stays', 1, -40, 1],
    ['a long drag to the left turns forward', 1, -120, 2],
    ['a long drag to the right turns back', 1, 120, 0],
    ['no page before the first', 0, 200, 0],
    ['no page after the last', 2, -200, 2],
  ])('%s', (_, from, travelled, settled) => {
    const pages = new BannerPageController();
    pages.layout(375, 3);
    // A duration of 0 puts the carousel on the starting page before the drag begins.
    pages.animateToPage(from, 0, easeIn);
    pages.dragStart();
    pages.dragTo(travelled);
    expect(pages.dragEnd(travelled)).toBe(settled);
    pages.dispose();
  });
});

describe('ProductListController', () => {
  // The position in this list is what `getNewProducts` takes: index 3 asks for id 23, and index 2
  // is the category without an id.
  const categories = [21, 22, null, 23].map((id) => ProductCategoryInfo.fromJson({ category_id: id }));
  const names = (c: ProductListController) => c.products.map((p) => p.productName);

  function opened(): ProductListController {
    const c = new ProductListController();
    c.onInit({ index: 0, category: categories, product: [ProductInfo.fromJson({ product_name: '처음' })] });
    c.openCategorySheet();
    // Makes sure the sheet is really open, so that a count of 0 later means the tested call closed
    // it.
    expect(overlays.entries).toHaveLength(1);
    return c;
  }

  test('the category shown again: the sheet closes, nothing is asked', async () => {
    const c = opened();
    await c.getNewProducts(0);
    expect([overlays.entries.length, names(c), suite.sent()]).toEqual([0, ['처음'], []]);
  });

  test('another category: the title at once, the grid when its products are here, then the sheet closes', async () => {
    const c = opened();
    const choosing = c.getNewProducts(3);
    // An async method runs at once up to its first `await`, so the index is already 3 here while
    // the old grid and the sheet are still in place.
    expect([c.categoryIndex, names(c), overlays.entries.length]).toEqual([3, ['처음'], 1]);
    await choosing;
    expect([names(c), overlays.entries.length]).toEqual([['LED 홈케어 마스크'], 0]);
  });

  // The first choice gets a reply held back 300 ms, the second an ordinary one that overtakes it.
  // When the late reply arrives, `getNewProducts(1)` finds `categoryIndex` at 3 and leaves without
  // touching the grid.
  test('a reply for a category no longer chosen is dropped; the newer one shows', async () => {
    const c = opened();
    suite.server.fail('/api/productList', { delayMs: 300, times: 1 });
    const first = c.getNewProducts(1);
    // Waits until the first request is out, so that it, and not the second, uses up the single
    // delayed reply.
    await eventually(() => suite.sent().length === 1);
    await c.getNewProducts(3);
    expect(names(c)).toEqual(['LED 홈케어 마스크']);
    // The late call has to finish before the last check, or an overwritten grid would go
    // unnoticed.
    await first;
    expect([c.categoryIndex, names(c), overlays.entries.length]).toEqual([3, ['LED 홈케어 마스크'], 0]);
  });

  // A null id gives an empty list without a request, and the sheet closes as it does after an
  // ordinary load.
  test('a category without an id shows an empty grid without asking', async () => {
    const c = opened();
    await c.getNewProducts(2);
    expect([c.categoryIndex, names(c), suite.sent(), overlays.entries.length]).toEqual([2, [], [], 0]);
  });

  test('a product without an id: "잘못된 요청입니다."; with one, its detail opens', async () => {
    const c = opened();
    await c.getProductDetail(new ProductInfo());
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    await c.getProductDetail(ProductInfo.fromJson({ product_id: 511 }));
    expect(receivedArg('/menu/list/product')?.name).toBe('아로마 바디 오일 100ml');
  });
});
