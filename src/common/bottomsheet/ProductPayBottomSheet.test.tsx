/*
 * Drives the product purchase sheet through the real detail page controller, from choosing a
 * store, a date and a quantity to the basket request and the page that opens next. The chosen
 * store lives on the page's controller and outlasts the sheet, while date and quantity start again
 * at each opening. The helpers therefore open the sheet, reopen it on the same page, or work its
 * dialogs as a user would. Outcomes are read from the server's log, the overlay entries, the
 * notices and the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ProductDetail } from '@/common/data/ProductDetail';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { receivedArg } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { ProductDetailController } from '@/pages/menu/controller/ProductDetailController';

import { setUpSheetSuite, tapText } from './testing/sheetSuite';

const suite = setUpSheetSuite();

// Dialogs open over the sheet, whose modal flag hides them from the default queries.
const hidden = { includeHiddenElements: true };

/**
 * Opens the sheet for a product fetched by id, or for a hand-made record used as it stands. The
 * log is cleared after the fetch, so it starts with what the sheet sends.
 */
async function openPage(detail: ProductDetail | number) {
  const product =
    typeof detail === 'number' ? ((await suite.http().getProductDetail(detail)) as ProductDetail) : detail;
  const page = new ProductDetailController();
  page.onInit(product);
  suite.server.clearLog();
  suite.draw();
  act(() => page.showBottomSheet());
  return page;
}

/**
 * Uses the same controller again, so whatever the page holds is carried into the new sheet.
 */
const reopen = (page: ProductDetailController) => act(() => page.showBottomSheet());
const messages = () => snackbars.queue.map((s) => s.message);
const dateText = () => screen.getByTestId('sheet-date');
/**
 * Worked out at each call from the current clock, in local time and in the format the request
 * uses.
 */
const weekAhead = () => dayjs().add(7, 'day').format('YYYY-MM-DD');

/**
 * Picks a store through the chooser by its name. It waits until the dialog has gone, so the next
 * press meets the sheet and not a closing dialog.
 */
async function chooseStore(name: string) {
  fireEvent.press(screen.getByTestId('sheet-choose-store'));
  const chooser = await screen.findByTestId('select-pickup-dialog', hidden);
  fireEvent.press(within(chooser).getByText(name, hidden));
  await waitFor(() => expect(screen.queryByTestId('select-pickup-dialog', hidden)).toBeNull());
}

/**
 * Confirms the day the calendar offers by itself, without pressing one, and returns once the
 * placeholder has been replaced.
 */
async function confirmCalendar() {
  fireEvent.press(screen.getByTestId('sheet-date-box'));
  fireEvent.press(await screen.findByTestId('calendar-confirm', hidden));
  await waitFor(() => expect(dateText()).not.toHaveTextContent('연도-월-일'));
}

/**
 * A null id gives a store that shows a name but cannot be sent.
 */
const store = (id: number | null, name: string) =>
  StoreProductInfo.fromJson({ store_id: id, store_name: name });

test('opens with no store, no date, quantity 1 and the unit price', async () => {
  await openPage(501);
  expect(screen.getByRole('header')).toHaveTextContent('하이드라 앰플 30ml');
  expect(screen.getByTestId('sheet-store')).toHaveTextContent('', { exact: true });
  expect(dateText()).toHaveTextContent('연도-월-일');
  expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('1');
  expect(screen.getByTestId('sheet-total')).toHaveTextContent('48,000원');
});

test("the store chooser lists the product's stores; a sold-out one cannot be picked, another becomes the page's", async () => {
  const page = await openPage(503);
  fireEvent.press(screen.getByTestId('sheet-choose-store'));
  const chooser = await screen.findByTestId('select-pickup-dialog', hidden);
  // The list is asked for when the chooser opens, not with the sheet: this is the only request
  // since the log was cleared.
  expect(suite.sent()).toEqual(['GET /api/pickUpList?product_id=503']);
  // The non-null mark means a name missing from the list fails at the first use of the row.
  const rowOf = (name: string) =>
    within(chooser)
      .getAllByTestId('pickup-store-row', hidden)
      .find((row) => within(row).queryByText(name, hidden))!;
  expect(within(rowOf('홍대점')).getByText('품절', hidden)).toBeTruthy();
  fireEvent.press(rowOf('홍대점'));
  // The press on the sold-out row left the chooser open, which the next press depends on.
  expect(screen.getByTestId('select-pickup-dialog', hidden)).toBeTruthy();
  fireEvent.press(rowOf('잠실점'));
  await waitFor(() => expect(screen.getByTestId('sheet-store')).toHaveTextContent('잠실점'));
  // The choice is written to the page's observable, not just shown in the sheet.
  expect(page.pickupStore.get()?.storeId).toBe(3);
});

test('the store list cannot be fetched: the chooser opens empty, without a notice', async () => {
  suite.server.fail('/api/pickUpList', { status: 500 });
  await openPage(501);
  fireEvent.press(screen.getByTestId('sheet-choose-store'));
  await screen.findByTestId('select-pickup-dialog', hidden);
  // The failed fetch leaves an empty list, so the chooser itself still has to be there.
  expect(screen.queryAllByTestId('pickup-store-row', hidden)).toHaveLength(0);
  expect(messages()).toEqual([]);
});

test('a product without id: "잘못된 요청입니다." on the store button, and no chooser', async () => {
  await openPage(ProductDetail.fromJson({ name: '이름만 있는 상품', price: 1000 }));
  fireEvent.press(screen.getByTestId('sheet-choose-store'));
  expect(messages()).toEqual(['잘못된 요청입니다.']);
  // Only the sheet is on the overlay stack: the missing id is caught before a chooser or a request
  // is started.
  expect(overlays.entries.map((e) => e.kind)).toEqual(['sheet']);
  expect(suite.sent()).toEqual([]);
});

test('"확인" without touching a day chooses the day a week ahead', async () => {
  await openPage(501);
  await confirmCalendar();
  expect(dateText()).toHaveTextContent(weekAhead());
});

test("reopened, the sheet keeps the page's store but starts again without date and at quantity 1", async () => {
  const page = await openPage(501);
  await chooseStore('강남본점');
  await confirmCalendar();
  // Raises the quantity to 2, so that the 1 seen after reopening proves a fresh start.
  fireEvent.press(screen.getByLabelText('수량 더하기'));
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  reopen(page);
  expect(screen.getByTestId('sheet-store')).toHaveTextContent('강남본점');
  expect(dateText()).toHaveTextContent('연도-월-일');
  expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('1');
});

test.each([
  ['neither store nor date', false, false, '수령지점과 수령예정일을 선택하세요'],
  ['a store but no date', true, false, '수령 예정일을 선택하세요'],
  ['a date but no store', false, true, '수령지점을 선택하세요'],
])(
  '"결제하기" with %s: the sheet closes and the dialog says so; nothing is sent',
  async (_, withStore, withDate, text) => {
    suite.logIn();
    const page = await openPage(501);
    // Sets the page's observable directly and skips the chooser, which has its own test above.
    if (withStore) act(() => page.pickupStore.set(store(1, '강남본점')));
    if (withDate) await confirmCalendar();
    tapText('결제하기');
    await waitFor(() => expect(suite.notices().alerts).toEqual([text]));
    // The sheet's entry is gone and the dialog stands alone, so it shows over the page.
    expect(overlays.entries.map((e) => e.kind)).toEqual(['dialog']);
    expect(suite.basketAdds()).toEqual([]);
  },
);

test('a chosen store without id: "잘못된 요청입니다." and nothing is sent', async () => {
  suite.logIn();
  const page = await openPage(501);
  // A store is chosen and a date follows, so neither of the "choose" dialogs applies and only the
  // missing id can stop the add.
  act(() => page.pickupStore.set(store(null, '어딘가')));
  await confirmCalendar();
  tapText('장바구니');
  await waitFor(() => expect(messages()).toEqual(['잘못된 요청입니다.']));
  expect(suite.basketAdds()).toEqual([]);
});

test('"결제하기": quantity 4 at 12,000 totals 48,000; the line goes out with "yyyy-MM-dd" and the pay page gets it', async () => {
  suite.logIn();
  // The record carries its own price of 12,000, while the server's product 501 costs 48,000. The
  // request holds no price, so the two need not agree.
  const product = ProductDetail.fromJson({ productId: 501, name: '하이드라 앰플 30ml', price: 12000 });
  const page = await openPage(product);
  act(() => page.pickupStore.set(store(1, '강남본점')));
  await confirmCalendar();
  // Three presses on top of the starting 1 make 4, and 4 × 12,000 is 48,000.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('수량 더하기'));
  expect(screen.getByTestId('sheet-total')).toHaveTextContent('48,000원');
  tapText('결제하기');
  await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/pay']));
  expect(suite.basketAdds()).toEqual([
    { type: 'product', type_id: 501, count: 4, store_id: 1, receiptDate: weekAhead() },
  ]);
  const lines = receivedArg('/menu/pay') ?? [];
  expect(lines).toHaveLength(1);
  // The count on the pay page's line is an observable, hence the read through get().
  expect(lines[0].basketCount?.get()).toBe(4);
  // The four lines may stand in any order and among others.
  expect(suite.logLines).toEqual(
    expect.arrayContaining(['productId : 501', 'count : 4', 'storeId : 1', `receiptDate : ${weekAhead()}`]),
  );
});

test('"장바구니": the line is added, then the basket is fetched and opened', async () => {
  suite.logIn();
  const page = await openPage(502);
  act(() => page.pickupStore.set(store(4, '분당서현점')));
  await confirmCalendar();
  tapText('장바구니');
  await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/list/basket']));
  // The add has to be answered before the basket is read, or the page would open without the new
  // line.
  expect(suite.sent()).toEqual(['POST /api/user/basket', 'GET /api/user/basket']);
  expect(suite.basketAdds()).toEqual([
    { type: 'product', type_id: 502, count: 1, store_id: 4, receiptDate: weekAhead() },
  ]);
});

test.each([
  ['refused', { status: 409, method: 'POST' }],
  ['answered with another success status', { status: 201, body: { data: {}, message: '' }, method: 'POST' }],
])('an add that is %s shows the server-error notice once', async (_, fault) => {
  suite.logIn();
  // Both faults are limited to POST, so they hit the add and not a fetch of the basket. The 201
  // case shows that a success status alone does not make the add count as done.
  suite.server.fail('/api/user/basket', fault);
  const page = await openPage(501);
  act(() => page.pickupStore.set(store(1, '강남본점')));
  await confirmCalendar();
  tapText('결제하기');
  await waitFor(() => expect(messages()).toHaveLength(1));
  expect(messages()).toEqual(['서버 통신 중 오류가 발생했습니다.']);
  // Counting again after this wait catches a second notice that would arrive later than the first.
  await suite.caughtUp();
  expect(messages()).toHaveLength(1);
  // The pay page must not open when the add did not go through.
  expect(suite.stack()).toEqual(['/main']);
});

describe('a sheet left open past midnight', () => {
  // Puts the real clock back even when the test fails, so later tests do not run on the faked one.
  afterEach(() => jest.useRealTimers());

  test('still has no date: it asks for one rather than sending the day it was opened', async () => {
    // Only the clock is faked: the server and the screen keep their real timers.
    jest.useFakeTimers({
      now: new Date(2025, 4, 6, 23, 59),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    suite.logIn();
    const page = await openPage(501);
    act(() => page.pickupStore.set(store(1, '강남본점')));
    // Moves the clock two minutes, from 23:59 to 00:01 of the next day, while the sheet stays
    // open. A default taken from the clock at opening would now be yesterday.
    jest.setSystemTime(new Date(2025, 4, 7, 0, 1));
    expect(dateText()).toHaveTextContent('연도-월-일');
    tapText('결제하기');
    // The store is set, so the dialog asks for the date alone.
    await waitFor(() => expect(suite.notices().alerts).toEqual(['수령 예정일을 선택하세요']));
    expect(suite.basketAdds()).toEqual([]);
  });
});

// Neither store nor date is chosen, which would bring a member the dialog asking for both. The
// guest gets the snackbar alone, because the login is checked before the purchase action runs.
test('a guest: the sheet closes with the login snackbar before any of its checks', async () => {
  await openPage(501);
  tapText('결제하기');
  expect(overlays.entries).toHaveLength(0);
  expect(messages()).toEqual(['로그인 후 이용가능한 서비스입니다.']);
  expect(suite.notices().alerts).toEqual([]);
});
