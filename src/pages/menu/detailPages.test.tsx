/*
 * Draws the program, pass and product detail pages on top of their real controllers and uses them
 * as a member or guest would. A test first awaits one of the route controller's move methods,
 * which fetches the record and opens the route, and then draws the page for the route on top.
 * Presses go through the testing library; results are read from the screen, the open overlays, the
 * messages and the recorded requests. Replies are changed through `suite.server` before the move,
 * because the record is fetched during it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import type { RouteController } from '@/controller/RouteController';
import { overlays } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { productNoticeRows } from './component/ProductNoticeWidgets';
import { PrepaidDetailPage } from './PrepaidDetailPage';
import { ProductDetailPage } from './ProductDetailPage';
import { ProgramDetailPage } from './ProgramDetailPage';

const suite = setUpRouteSuite();
afterEach(() => urlLauncherStandIn.reset());

// The three detail routes bind their real controllers here; the pages are what is tested.
const detailRoutes = ['/menu/list/program', '/menu/list/prepaid', '/menu/list/product'] as const;
const messages = () => suite.notices().snackbars;
/**
 * The texts come in screen order, and a missing testID gives an empty list instead of throwing, so
 * absence can be checked in the same way.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => textOf(node));

/** The text a node shows, its nested texts joined. */
function textOf(node: { props: { children?: unknown } }): string {
  // Joins nested children without a separator, so `[3, '회']` becomes '3회'; null, undefined and
  // booleans give an empty string, as they show nothing. An element is followed through its
  // `children` prop only and isn't rendered, so text that a component makes inside itself isn't
  // found.
  const walk = (child: unknown): string => {
    if (typeof child === 'string' || typeof child === 'number') return String(child);
    if (Array.isArray(child)) return child.map(walk).join('');
    if (child && typeof child === 'object' && 'props' in child)
      return walk((child as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(node.props.children);
}
beforeAll(() => {
  const all = routeBindings();
  // Takes just the three detail entries out of the whole route table, under the same names.
  nav.configure(Object.fromEntries(detailRoutes.map((route) => [route, all[route]])));
});

function drawTop(Page: ComponentType) {
  return renderTopPage(<Page />);
}

/**
 * Each row holds a label, the move that opens the page, the page, the expected name and the testID
 * of its purchase sheet. The pass page has a test of its own, since its sheet needs a choice
 * first.
 */
const rows: [string, (c: RouteController) => Promise<void>, ComponentType, string, string][] = [
  [
    'program',
    (c) => c.moveProgramDetailPage(101),
    ProgramDetailPage,
    '수분 광채 페이셜',
    'program-pay-bottom-sheet',
  ],
  [
    'product',
    (c) => c.moveProductDetailPage(501),
    ProductDetailPage,
    '하이드라 앰플 30ml',
    'product-pay-bottom-sheet',
  ],
];

test.each(rows)(
  'the %s page shows the name, and "구매하기" opens its sheet',
  async (_, move, Page, name, sheet) => {
    await move(suite.route());
    drawTop(Page);
    expect(screen.getByTestId('detail-name')).toHaveTextContent(name);
    fireEvent.press(screen.getByText('구매하기'));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  },
);

test('the pass page: "선택완료" opens the sheet only once the choice is complete', async () => {
  await suite.route().movePrepaidDetailPage(12);
  drawTop(PrepaidDetailPage);
  expect(screen.getByTestId('detail-name')).toHaveTextContent('프리미엄 정액권 50만원');
  // The first press comes before any tick and has to leave the overlays empty; the same button
  // opens the sheet after two programs are ticked.
  fireEvent.press(screen.getByText('선택완료'));
  expect(overlays.entries).toHaveLength(0);
  const ticks = screen.getAllByTestId('prepaid-program-tick');
  fireEvent.press(ticks[0]);
  fireEvent.press(ticks[2]);
  fireEvent.press(screen.getByText('선택완료'));
  expect(screen.getAllByTestId('prepaid-sheet-program')).toHaveLength(2);
});

// The first page is moved off its default option, from '1회권' to '10회권'. If the second page shared
// that controller or its `selectedProgram` box, its sheet would not start on '1회권'.
test('every detail page has a controller of its own: a choice on one is not on the next', async () => {
  await suite.route().moveProgramDetailPage(101);
  const first = drawTop(ProgramDetailPage);
  fireEvent.press(screen.getByText('구매하기'));
  fireEvent.press(screen.getByTestId('sheet-choose-option'));
  // The option is looked up with hidden elements included, so it is found even while the library
  // counts it as hidden. The next search leaves them out and so waits for the choice to show in
  // plain view.
  fireEvent.press(await screen.findByText('10회권', { includeHiddenElements: true }));
  await screen.findByText('10회권');
  act(() => overlays.closeAll());
  // Removes the first page's nodes, or the searches for '구매하기' and the sheet's option below could
  // match both pages.
  first.unmount();

  await suite.route().moveProgramDetailPage(102);
  drawTop(ProgramDetailPage);
  fireEvent.press(screen.getByText('구매하기'));
  expect(screen.getByTestId('sheet-option')).toHaveTextContent('1회권');
});

describe('each page without a record', () => {
  // The star is drawn for members only, so without a login there would be no `bookmark-off` to
  // press.
  beforeEach(() => suite.logIn());

  test('the program: empty texts, no steps, no price; the star and "구매하기" ask for nothing', async () => {
    suite.server.fail('/api/program', { status: 500 });
    await suite.route().moveProgramDetailPage(101);
    drawTop(ProgramDetailPage);
    // `exact` matters here: without it an empty string counts as contained in every text, and the
    // check could not fail.
    expect(screen.getByTestId('detail-name')).toHaveTextContent('', { exact: true });
    expect(texts('program-time')).toEqual(['분']);
    expect(screen.getByText('관리순서 단계')).toBeTruthy();
    // The pattern matches every testID starting with 'manage-', so finding the container alone
    // proves that there are neither steps nor arrows.
    expect(screen.queryAllByTestId(/^manage-/)).toEqual([screen.getByTestId('manage-steps')]);
    expect(screen.queryAllByTestId('program-price-box')).toHaveLength(0);
    fireEvent.press(screen.getByText('구매하기'));
    expect(overlays.entries).toHaveLength(0);
    fireEvent.press(screen.getByTestId('bookmark-off'));
    await eventually(() => expect(messages()).toEqual(['잘못된 요청입니다.']));
    // The one request is the failed load itself; neither the star nor the purchase button adds
    // another.
    expect(suite.sent()).toEqual(['GET /api/program?program_id=101']);
  });

  test('the pass: no rows, a grey button that opens nothing', async () => {
    suite.server.fail('/api/prepaid', { status: 500 });
    await suite.route().movePrepaidDetailPage(12);
    drawTop(PrepaidDetailPage);
    expect(screen.getByTestId('detail-name')).toHaveTextContent('', { exact: true });
    expect(screen.queryAllByTestId('prepaid-program-tick')).toHaveLength(0);
    expect(screen.getByText('프로그램 종류를 선택하세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('선택완료'));
    expect(overlays.entries).toHaveLength(0);
  });

  // Unlike the program page, whose purchase button does nothing without a record, this one tells
  // the user.
  test('the product: no price, no notice; "구매하기" says "잘못된 요청입니다."', async () => {
    suite.server.fail('/api/product', { status: 500 });
    await suite.route().moveProductDetailPage(501);
    drawTop(ProductDetailPage);
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryByTestId('product-notice')).toBeNull();
    fireEvent.press(screen.getByText('구매하기'));
    expect(overlays.entries).toHaveLength(0);
    expect(messages()).toEqual(['잘못된 요청입니다.']);
  });
});

describe('the program page', () => {
  // Given a body and no status, `fail` serves that body as the reply, which lets a test shape the
  // record. `detail` is spread last, so it may also replace the id.
  async function openProgram(detail: Record<string, unknown>) {
    suite.server.fail('/api/program', { body: { data: { program_id: 101, ...detail } } });
    await suite.route().moveProgramDetailPage(101);
    drawTop(ProgramDetailPage);
  }

  // The unit price is price divided by count without its fraction: 100000 / 3 shows as 33,333. It
  // stays blank when the price is missing or the count is 0, where there is nothing to divide by,
  // while a missing price or validity shows as 0.
  test('the price boxes: counts, prices, unit prices and validity, with what is missing', async () => {
    await openProgram({
      program_amount: [
        { programCount: 3, programPrice: 100000, programExpirationPeriod: 30 },
        { programCount: 5 },
        { programCount: 0, programPrice: 5000, programExpirationPeriod: 7 },
      ],
    });
    expect(texts('program-price-count')).toEqual(['3회', '5회', '0회']);
    expect(texts('program-price')).toEqual(['100,000원', '0원', '5,000원']);
    expect(texts('program-once-price')).toEqual([
      '결제 시 1회 단가 33,333원',
      '결제 시 1회 단가 ',
      '결제 시 1회 단가 ',
    ]);
    expect(texts('program-expiration')).toEqual(['만료기간 30일', '만료기간 0일', '만료기간 7일']);
  });

  // Arrows stand between steps, one fewer than the boxes: three steps have two. An empty list has
  // none of either.
  test.each([
    ['no steps', [], 0, 0],
    ['three steps', ['진단', '클렌징', '보습'], 3, 2],
  ])('%s: numbered boxes with an arrow between two', async (_, steps, boxes, arrows) => {
    await openProgram({ program_manage: steps.map((step) => ({ programManageContent: step })) });
    expect(screen.getByText(`관리순서 ${boxes}단계`)).toBeTruthy();
    expect(texts('manage-item')).toEqual(steps.map((step, i) => `${i + 1}. ${step}`));
    expect(screen.queryAllByTestId('manage-separator')).toHaveLength(arrows);
  });

  // `ProgramDetailController.postBookmark` sends a request on every call that has an id, so
  // holding back the second tap falls to the page. Two requests would also flip the star back.
  test('the star is for members; a double tap toggles once', async () => {
    await suite.route().moveProgramDetailPage(101);
    const guest = drawTop(ProgramDetailPage);
    expect(screen.queryByTestId('bookmark-off')).toBeNull();
    guest.unmount();

    suite.logIn();
    drawTop(ProgramDetailPage);
    // The delay keeps the first request under way while the second press arrives, which is the
    // case being tested.
    suite.server.delay('/api/user/bookmark', 100);
    fireEvent.press(screen.getByTestId('bookmark-off'));
    fireEvent.press(screen.getByTestId('bookmark-off'));
    await screen.findByTestId('bookmark-on');
    // Lets pending work run once more, so that a second request sent late would still be counted.
    await act(async () => undefined);
    expect(suite.sent().filter((line) => line.includes('bookmark'))).toEqual(['POST /api/user/bookmark']);
  });
});

describe('the product page', () => {
  test('a notice with only a name and a telephone shows those two, once unfolded', async () => {
    suite.server.fail('/api/productInfo', { body: { data: { name: '하이드라 앰플', tel: '1588-0909' } } });
    await suite.route().moveProductDetailPage(501);
    drawTop(ProductDetailPage);
    expect(screen.getByTestId('product-notice-off')).toBeTruthy();
    // The notice loads separately from the product, so the test waits for its request before
    // unfolding the area.
    await eventually(() => expect(suite.sent()).toContain('GET /api/productInfo?product_id=501'));
    fireEvent.press(screen.getByTestId('product-notice'));
    const notice = screen.getByTestId('product-notice-on');
    // Goes through the page's own list of rows and keeps those drawn, so a row shown for an empty
    // field would appear in the result too.
    const shown = () =>
      productNoticeRows.filter((row) => within(notice).queryByTestId(`product-notice-${row.field}`) !== null);
    await eventually(() => expect(shown().map((row) => row.field)).toEqual(['name', 'tel']));
    // Label and value are separate texts that are read joined, hence no space between them.
    expect(within(notice).getByTestId('product-notice-name')).toHaveTextContent('제품명하이드라 앰플');
    expect(within(notice).getByTestId('product-notice-tel')).toHaveTextContent(
      '소비자상담 관련 전화번호1588-0909',
    );
    fireEvent.press(screen.getByTestId('product-notice'));
    expect(screen.getByTestId('product-notice-off')).toBeTruthy();
  });

  test('a link in the explanation opens outside the app', async () => {
    const explanation =
      '<p>자세한 성분은 <a href="https://www.ombrix.test/ampoule">제품 안내</a>에서 확인하세요.</p>';
    suite.server.fail('/api/product', { body: { data: { productId: 501, name: '앰플', explanation } } });
    await suite.route().moveProductDetailPage(501);
    drawTop(ProductDetailPage);
    fireEvent.press(screen.getByText('제품 안내'));
    await eventually(() => expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/ampoule']));
  });

  test('a product without a notice shows no notice area and asks for none', async () => {
    await suite.route().moveProductDetailPage(503);
    drawTop(ProductDetailPage);
    expect(screen.getByTestId('product-price')).toHaveTextContent('65,000원');
    expect(screen.queryByTestId('product-notice')).toBeNull();
    // Gives a notice request the chance to go out before the list is compared, so that the single
    // entry means none was made.
    await act(async () => undefined);
    expect(suite.sent()).toEqual(['GET /api/product?product_id=503']);
  });
});
