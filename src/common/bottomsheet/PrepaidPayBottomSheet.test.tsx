/*
 * Drives the pass purchase sheet through the real detail page controller and reads the outcome
 * from what is drawn, the requests logged by the suite's server, the route stack and the notice
 * queues. Each test ticks programs on the controller first and opens the sheet afterwards, because
 * the sheet offers no ticking of its own. Passes come either from the server by id or from
 * hand-made records that lack an id, a price or an amount.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { receivedArg } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { PrepaidDetailController } from '@/pages/menu/controller/PrepaidDetailController';

import { setUpSheetSuite, tapText } from './testing/sheetSuite';

const suite = setUpSheetSuite();

/** The pass's detail page with these programs ticked (by their place in the pass), and its sheet open. */
async function openSheet(detail: PrepaidDetail | number, ticked: number[]) {
  // A number is fetched from the suite's server; a record is used as it stands, which lets a test
  // leave fields out.
  const pass =
    typeof detail === 'number' ? ((await suite.http().getPrepaidDetail(detail)) as PrepaidDetail) : detail;
  // Cleared after the fetch, so the log later holds only what the page and the sheet send.
  suite.server.clearLog();
  const page = new PrepaidDetailController();
  page.onInit(pass);
  for (const index of ticked) page.select(index);
  suite.draw();
  act(() => page.showBottomSheet());
  return page;
}

const rows = () => screen.queryAllByTestId('prepaid-sheet-program');
const messages = () => snackbars.queue.map((s) => s.message);

/** A pass of five programs whose prices under the pass add up to more than its amount. */
const fivePrograms = PrepaidDetail.fromJson({
  prepaid_id: 12,
  prepaid_name: '프리미엄 정액권 50만원',
  prepaid_amount: 500000,
  count: 2,
  list: [
    { prepaid_program_id: 1201, program_name: '수분 광채 페이셜', price: 89000, discount_price: 75200 },
    { prepaid_program_id: 1202, program_name: '탄력 리프팅 케어', price: 129000, discount_price: 109000 },
    { prepaid_program_id: 1203, program_name: '아로마 전신 릴렉싱', price: 110000, discount_price: 92900 },
    { prepaid_program_id: 1204, program_name: '브라이덜 스페셜', price: 250000, discount_price: 211200 },
    { prepaid_program_id: null, program_name: '등 라인 집중 케어', price: null, discount_price: null },
  ],
});

test("only the ticked programs, in the pass's order, with both prices; the total is the pass's amount", async () => {
  // Ticked as place 3 and then place 1, yet the rows come as 1 and then 3: the pass's list sets
  // the order, not the ticking.
  await openSheet(fivePrograms, [3, 1]);
  expect(screen.getByRole('header')).toHaveTextContent('프리미엄 정액권 50만원');
  expect(rows()).toHaveLength(2);
  const [first, second] = rows();
  // The row's text also holds both prices, so the name can only match a part of it.
  expect(first).toHaveTextContent('• 탄력 리프팅 케어', { exact: false });
  expect(within(first).getByTestId('prepaid-sheet-list-price')).toHaveTextContent('129,000원');
  expect(within(first).getByTestId('prepaid-sheet-list-price')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(within(first).getByTestId('prepaid-sheet-pass-price')).toHaveTextContent('109,000원');
  expect(second).toHaveTextContent('• 브라이덜 스페셜', { exact: false });
  // 109,000 + 211,200 is not what is paid: the pass's amount is.
  expect(screen.getByTestId('sheet-total')).toHaveTextContent('500,000원');
});

test('a program without prices shows "원" alone in both places; a pass without amount totals "원"', async () => {
  const pass = PrepaidDetail.fromJson({
    prepaid_id: 99,
    count: 1,
    list: [{ prepaid_program_id: 1, program_name: 'A' }],
  });
  await openSheet(pass, [0]);
  // An exact match is needed here, as a partial one would also accept "1,000원".
  expect(screen.getByTestId('prepaid-sheet-list-price')).toHaveTextContent('원', { exact: true });
  expect(screen.getByTestId('prepaid-sheet-pass-price')).toHaveTextContent('원', { exact: true });
  expect(screen.getByTestId('sheet-total')).toHaveTextContent('원', { exact: true });
  expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
});

test('"결제하기": the ticked entries are sent in the pass\'s order, and the pay page gets the one line', async () => {
  suite.logIn();
  await openSheet(12, [3, 0]);
  tapText('결제하기');
  // Checked without waiting: the sheet is gone as soon as the tap is handled, before the add has
  // been answered.
  expect(overlays.entries).toHaveLength(0);
  await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/pay']));
  // Places 3 and 0 are entries 1204 and 1201, and they go out as 1201, 1204.
  expect(suite.basketAdds()).toEqual([{ type: 'prepaid', type_id: 12, prepaid_program_ids: [1201, 1204] }]);
  const lines = receivedArg('/menu/pay') ?? [];
  expect(lines).toHaveLength(1);
  expect(lines[0].title).toBe('프리미엄 정액권 50만원');
  const basket = (await suite.http().getBasketList()) ?? [];
  // The line handed to the pay page is looked up in a basket read afresh from the server, compared
  // by text and not by object identity.
  expect(basket.map(String)).toContain(String(lines[0]));
});

test('"장바구니": the line is added, then the basket is fetched and opened', async () => {
  suite.logIn();
  await openSheet(11, [1]);
  tapText('장바구니');
  await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/list/basket']));
  // The order matters: a basket fetched before the add would open without the new line.
  expect(suite.sent()).toEqual(['POST /api/user/basket', 'GET /api/user/basket']);
  expect(suite.basketAdds()).toEqual([{ type: 'prepaid', type_id: 11, prepaid_program_ids: [1102] }]);
});

test.each(['장바구니', '결제하기'])(
  '"%s" with a ticked program that has no entry id: one notice, no request',
  async (bar) => {
    suite.logIn();
    // Place 4 has a null entry id while place 0 has 1201. One valid entry must not let a shortened
    // list go out.
    await openSheet(fivePrograms, [4, 0]);
    tapText(bar);
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    await suite.caughtUp();
    expect(suite.sent()).toEqual([]);
  },
);

test('with no program ticked (a pass of count 0) no row shows and an empty list is sent', async () => {
  suite.logIn();
  const pass = PrepaidDetail.fromJson({
    prepaid_id: 11,
    prepaid_name: '뷰티 정액권 30만원',
    count: 0,
    list: [{ prepaid_program_id: 1101 }],
  });
  const page = new PrepaidDetailController();
  page.onInit(pass);
  // Count 0 is complete from the first tick on; untick to reach an empty, complete choice.
  page.select(0);
  page.select(0);
  // Guards the set-up: the page has to count the empty choice as complete, or the test would not
  // cover the case it names.
  expect(page.selectionDone).toBe(true);
  suite.draw();
  act(() => page.showBottomSheet());
  expect(rows()).toHaveLength(0);
  tapText('장바구니');
  await waitFor(() => expect(suite.basketAdds()).toHaveLength(1));
  // The list of ids is sent as an empty array, not left out of the body.
  expect(suite.basketAdds()).toEqual([{ type: 'prepaid', type_id: 11, prepaid_program_ids: [] }]);
});

/**
 * The single program has an entry id, so the pass's own missing id is the only reason for the
 * notice.
 */
const withoutId = PrepaidDetail.fromJson({ count: 1, list: [{ prepaid_program_id: 1 }] });

test.each([
  ['a guest', false, 11, '로그인 후 이용가능한 서비스입니다.'],
  ['a member, for a pass without id', true, withoutId, '잘못된 요청입니다.'],
])('%s: the sheet closes, one notice, nothing sent', async (_, member, pass, message) => {
  if (member) suite.logIn();
  // Pass 11 is the one a member adds above, so for the guest the login is what stands in the way.
  await openSheet(pass, [0]);
  tapText('결제하기');
  expect(overlays.entries).toHaveLength(0);
  expect(messages()).toEqual([message]);
  await suite.caughtUp();
  expect(suite.basketAdds()).toEqual([]);
});

test('the ticks stay on the page after the sheet closes', async () => {
  const page = await openSheet(fivePrograms, [0, 2]);
  // Nobody is logged in, so the tap closes the sheet and ends at the login notice.
  tapText('결제하기');
  // Places 0 and 2 are still ticked: closing the sheet writes nothing back to the page's
  // observables.
  expect(page.programChecks.map((c) => c.get())).toEqual([true, false, true, false, false]);
  act(() => page.showBottomSheet());
  expect(rows()).toHaveLength(2);
});
