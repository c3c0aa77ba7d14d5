/*
 * Drives the basket page and its controller through the real screen, with a test server answering
 * and recording the requests. Most cases open the page with openBasket, set the ticks with tickAs,
 * act, and then compare the lines, ticks, notices and sent requests. Because openBasket clears the
 * request and navigation logs, those comparisons cover just what happened after opening. The
 * sample basket has four lines with ids 9001 to 9004, and cases that need other data pass their
 * own lines.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openings, receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { BasketPage } from './BasketPage';
import { pickupText, programSubTitle } from './basketTexts';
import { BasketController } from './controller/BasketController';

const suite = setUpRouteSuite();

// openBasket goes through moveBasketPage, so the basket route gets its binding from the app's
// route table.
beforeAll(() => nav.configure({ '/menu/list/basket': routeBindings()['/menu/list/basket'] }));
beforeEach(() => suite.logIn());

const basketPath = '/api/user/basket';
const serverError = '서버 통신 중 오류가 발생했습니다.';
const badRequest = '잘못된 요청입니다.';
const nothingToPay = '결제 할 상품이 없습니다.';

/** A line of our own, as the server would send it. */
const line = (id: number | null, extra: Record<string, unknown> = {}) => ({
  ...(id === null ? {} : { basket_id: id }),
  type_id: 100 + (id ?? 0),
  basket_count: 1,
  price: 10000,
  title: `상품 ${id}`,
  sub_title: '10000',
  type: 'program',
  img: 'http://127.0.0.1:1/none.png',
  ...extra,
});

/** The basket as the menu opens it (the sample member's four lines unless others are given), drawn. */
async function openBasket(lines?: unknown[]): Promise<BasketController> {
  // The given lines answer one GET; a later reload gets the sample basket unless the test sets
  // another reply.
  if (lines) suite.server.fail(basketPath, { method: 'GET', body: { data: lines }, times: 1 });
  await suite.route().moveBasketPage();
  renderTopPage(<BasketPage />);
  // Drops the requests made by opening, so tests can compare the whole log with what their own
  // action sent.
  suite.server.clearLog();
  nav.openings.length = 0;
  return registry.find(BasketController);
}

const ids = (controller: BasketController) => controller.baskets.map((item) => item.basketId);
/**
 * checks runs parallel to baskets: the tick at an index belongs to the line at that index, and
 * each tick is a box read with get().
 */
const ticks = (controller: BasketController) => controller.checks.map((tick) => tick.get());
const header = () => screen.getByTestId('basket-select-count').props.children as string;
/**
 * The rows share the same test ids for their buttons and texts, so a lookup has to be limited to
 * one row.
 */
const row = (index: number) => within(screen.getByTestId(`basket-row-${index}`));
const snackbars = () => suite.notices().snackbars;

/** Sets the ticks by tapping the rows whose tick differs. */
async function tickAs(controller: BasketController, wanted: boolean[]): Promise<void> {
  for (const [index, value] of wanted.entries()) {
    // Pressing toggles, so a row that already has the wanted value must be left alone. From three
    // ticked rows, [true, false, true] presses row 1 only.
    if (controller.checks[index].get() === value) continue;
    fireEvent.press(row(index).getByTestId('basket-row-tick'));
  }
  // Lets pending updates settle inside act before the caller reads the screen.
  await act(async () => undefined);
}

describe('ticks', () => {
  test.each([
    ['three lines', '모두선택 (3/3)', [line(1), line(2), line(3)]],
    ['no line', '모두선택 (0/0)', []],
  ])('opening with %s: every line and the select-all ticked, %s', async (_name, text, lines) => {
    const controller = await openBasket(lines);
    expect(ticks(controller)).toEqual(lines.map(() => true));
    // With no lines the select-all still counts as ticked, although the header reads 0/0.
    expect(controller.isAllCheck).toBe(true);
    expect(header()).toBe(text);
  });

  test('a row tick recounts the select-all; the select-all sets or clears every tick', async () => {
    const controller = await openBasket([line(1), line(2), line(3)]);
    await tickAs(controller, [true, false, true]);
    expect([header(), controller.isAllCheck]).toEqual(['모두선택 (2/3)', false]);
    await tickAs(controller, [true, true, true]);
    expect([header(), controller.isAllCheck]).toEqual(['모두선택 (3/3)', true]);
    fireEvent.press(screen.getByTestId('basket-select-all'));
    expect([ticks(controller), header(), controller.isAllCheck]).toEqual([
      [false, false, false],
      '모두선택 (0/3)',
      false,
    ]);
    fireEvent.press(screen.getByTestId('basket-select-all'));
    expect([ticks(controller), controller.isAllCheck]).toEqual([[true, true, true], true]);
  });

  test('a tick handed a line that no longer sits at that position changes nothing but the count', async () => {
    const controller = await openBasket([line(1), line(2)]);
    // The second line is handed over with position 0, where the first line sits. Writing the false
    // there would untick the wrong line.
    controller.checkBasket(controller.baskets[1], 0, false);
    expect(ticks(controller)).toEqual([true, true]);
  });
});

describe('deleting', () => {
  // Columns: ticks before, index removed, ids left, ticks left, select-all afterwards. Removing
  // the unticked first line turns the select-all on, since the three lines left are all ticked.
  test.each([
    ['the last of four', [true, false, true, true], 3, [9001, 9002, 9003], [true, false, true], false],
    ['the unticked first', [false, true, true, true], 0, [9002, 9003, 9004], [true, true, true], true],
    ['a middle one', [true, true, false, true], 1, [9001, 9003, 9004], [true, false, true], false],
  ])(
    'one line, %s: the others keep their ticks and the select-all is recounted',
    async (_name, before, index, left, after, all) => {
      const controller = await openBasket();
      await tickAs(controller, before);
      fireEvent.press(row(index).getByTestId('basket-row-remove'));
      await eventually(() => expect(ids(controller)).toEqual(left));
      expect([ticks(controller), controller.isAllCheck]).toEqual([after, all]);
      // One line goes out as a single basket_id, whereas the deletion of ticked lines sends a
      // basket_ids array.
      expect(suite.server.requests.map((r) => [r.method, r.body])).toEqual([
        ['DELETE', { basket_id: [9001, 9002, 9003, 9004][index] }],
      ]);
    },
  );

  test('"선택삭제" deletes the ticked lines in one request; the rest stay, unticked', async () => {
    const controller = await openBasket();
    await tickAs(controller, [true, false, true, false]);
    fireEvent.press(screen.getByTestId('basket-remove-selected'));
    // Rows 0 and 2 were ticked, so 9001 and 9003 go. The lines left keep their unticked state
    // rather than starting ticked again.
    await eventually(() => expect(ids(controller)).toEqual([9002, 9004]));
    expect([ticks(controller), header(), controller.isAllCheck]).toEqual([
      [false, false],
      '모두선택 (0/2)',
      false,
    ]);
    expect(suite.server.requests.map((r) => r.body)).toEqual([{ basket_ids: [9001, 9003] }]);
  });

  test.each([
    ['nothing ticked', [line(1), line(2)], [false, false], []],
    ['a ticked line without "basket_id"', [line(1), line(null)], [true, true], [badRequest]],
  ])('"선택삭제" with %s sends nothing', async (_name, lines, wanted, notices) => {
    const controller = await openBasket(lines);
    await tickAs(controller, wanted);
    await act(() => controller.removeSelected());
    expect(suite.server.requests).toEqual([]);
    expect(snackbars()).toEqual(notices);
  });

  test('a refused deletion changes nothing and says nothing; a line without id is not sent', async () => {
    const controller = await openBasket([line(1), line(null)]);
    // The refusal carries a message, and the test expects it not to reach the member.
    suite.server.fail(basketPath, { method: 'DELETE', status: 404, body: { message: '없음' } });
    await act(() => controller.removeBasket(controller.baskets[0], 0));
    expect(snackbars()).toEqual([]);
    await act(() => controller.removeBasket(controller.baskets[1], 1));
    expect(ids(controller)).toEqual([1, null]);
    expect(snackbars()).toEqual([badRequest]);
    // The single DELETE belongs to the first line; the one without an id was stopped before any
    // request.
    expect(suite.server.requests.map((r) => r.method)).toEqual(['DELETE']);
  });

  test('a second tap on the close icon while its deletion runs sends nothing more', async () => {
    const controller = await openBasket();
    // The 200 ms delay keeps the first deletion running while the second press arrives.
    suite.server.fail(basketPath, { method: 'DELETE', delayMs: 200, times: 1 });
    fireEvent.press(row(0).getByTestId('basket-row-remove'));
    fireEvent.press(row(0).getByTestId('basket-row-remove'));
    await eventually(() => expect(ids(controller)).toEqual([9002, 9003, 9004]));
    expect(suite.server.requests).toHaveLength(1);
  });
});

describe('reloads keep each line’s tick by its id', () => {
  const seed = [9001, 9002, 9003, 9004];
  // Each case starts from the ticks true, false, true, true for 9001 to 9004. In the reversed
  // reply the unticked 9002 moves to index 2, which gives true, true, false, true; matching by
  // position would have given the old order.
  test.each([
    ['the same lines', seed, [true, false, true, true]],
    ['reordered lines', [9004, 9003, 9002, 9001], [true, true, false, true]],
    ['fewer lines', [9001, 9002], [true, false]],
    ['a new line, which starts ticked', [9001, 9002, 9005], [true, false, true]],
    ['fewer lines, all of them ticked', [9001, 9003], [true, true]],
    ['a failed reload, which keeps the basket', null, [true, false, true, true]],
  ])('%s', async (_name, reply, after) => {
    const controller = await openBasket(seed.map((id) => line(id)));
    await tickAs(controller, [true, false, true, true]);
    // A null reply stands for a failed reload with status 500; otherwise the listed ids come back
    // as lines.
    suite.server.fail(basketPath, {
      method: 'GET',
      ...(reply ? { body: { data: reply.map((id) => line(id)) } } : { status: 500 }),
      times: 1,
    });
    await act(() => controller.refreshList());
    expect(ids(controller)).toEqual(reply ?? seed);
    expect(ticks(controller)).toEqual(after);
    // The select-all follows from the ticks that remain: dropping the unticked 9002 leaves 9001
    // and 9003, and it turns on.
    expect(controller.isAllCheck).toBe(after.every(Boolean));
    expect(snackbars()).toEqual(reply ? [] : [serverError]);
  });

  test('only the newest of two reloads fills the basket', async () => {
    const controller = await openBasket();
    suite.server.fail(basketPath, { method: 'GET', delayMs: 200, body: { data: [line(1)] }, times: 1 });
    const first = controller.refreshList();
    // Waits until the slow request has reached the server, so that it takes the delayed one-line
    // reply and the second reload gets the sample basket.
    await eventually(() => expect(suite.server.requests).toHaveLength(1));
    await act(() => controller.refreshList());
    // The slow reply must have come in before the check, or its being ignored would not be tested.
    await act(() => first);
    expect(ids(controller)).toEqual([9001, 9002, 9003, 9004]);
  });
});

describe('the count stepper', () => {
  const countPath = '/api/user/basket/count';
  const count = () => row(0).getByTestId('basket-count').props.children as string;

  test('plus and minus send the shown count ± 1 and show the count and price of the reply', async () => {
    await openBasket();
    fireEvent.press(row(0).getByTestId('basket-plus'));
    await eventually(() => expect(count()).toBe('3'));
    // The sample line opens at count 2 with 89,000 a visit, so one more makes 3 × 89,000 =
    // 267,000.
    expect(row(0).getByTestId('basket-row-price')).toHaveTextContent('267,000원');
    fireEvent.press(row(0).getByTestId('basket-minus'));
    await eventually(() => expect(count()).toBe('2'));
    expect(row(0).getByTestId('basket-row-detail')).toHaveTextContent('총 2회 (1회당 89,000원)');
    expect(suite.server.requests.map((r) => r.body)).toEqual([
      { basket_id: 9001, count: 3 },
      { basket_id: 9001, count: 2 },
    ]);
  });

  // Columns: the line, the button, the server's reply if it is not the normal one, the number of
  // requests sent, and the notices. The reply without a price does carry count 2, but neither
  // value is taken, so count and price cannot drift apart.
  test.each([
    ['minus at count 1', line(1), 'minus', undefined, 0, []],
    ['plus on a line without "basket_id"', line(null), 'plus', undefined, 0, [badRequest]],
    ['minus on a line without "basket_id"', line(null), 'minus', undefined, 0, [badRequest]],
    ['plus on a line without a count', line(1, { basket_count: null }), 'plus', undefined, 0, []],
    [
      'a reply without "price"',
      line(1),
      'plus',
      { body: { data: { basket_id: 1, basket_count: 2 } } },
      1,
      [],
    ],
    ['a refusal', line(1), 'plus', { status: 409, body: { message: '재고 부족' } }, 1, []],
  ] as const)('%s: the row stays as it was', async (_name, json, button, fault, sent, notices) => {
    const controller = await openBasket([json]);
    if (fault) suite.server.fail(countPath, { ...fault, times: 1 });
    const target = controller.baskets[0];
    await act(() => (button === 'plus' ? controller.plusCount(target) : controller.minusCount(target)));
    expect(suite.server.requests).toHaveLength(sent);
    // A null basket_count leaves the line without a count box, so the optional read gives
    // undefined, and the expected null is turned into undefined to match.
    expect([target.basketCount?.get(), target.price?.get()]).toEqual([json.basket_count ?? undefined, 10000]);
    expect(snackbars()).toEqual(notices);
  });

  test('a second tap while the count is on its way sends nothing', async () => {
    await openBasket();
    // The delay keeps the first change unanswered during the next two presses. The minus is held
    // back as well, so the lock covers the line and not just one button.
    suite.server.fail(countPath, { delayMs: 200, times: 1 });
    fireEvent.press(row(0).getByTestId('basket-plus'));
    fireEvent.press(row(0).getByTestId('basket-plus'));
    fireEvent.press(row(0).getByTestId('basket-minus'));
    await eventually(() => expect(count()).toBe('3'));
    expect(suite.server.requests.map((r) => r.body)).toEqual([{ basket_id: 9001, count: 3 }]);
  });
});

describe('the rows', () => {
  test('each kind on the row frame; the pass line shows the badge', async () => {
    await openBasket();
    // One sample line of each sort, in order: a program, a pass, a prepaid pass with its programs,
    // and a product with its pick-up store.
    const details = [0, 1, 2, 3].map((i) => row(i).getByTestId('basket-row-detail').props.children);
    expect(details).toEqual([
      '총 2회 (1회당 89,000원)',
      '총 5회 (1회당 116,200원)',
      '수분 광채 페이셜, 아로마 전신 릴렉싱',
      '픽업지점 : 강남본점',
    ]);
    // The stepper appears on the first and last rows only; the two in between have a fixed count.
    expect([0, 1, 2, 3].map((i) => row(i).queryAllByTestId('basket-plus').length)).toEqual([1, 0, 0, 1]);
    expect(row(2).getByTestId('prepaid-image')).toBeTruthy();
    expect(row(1).getByTestId('basket-row-price')).toHaveTextContent('581,000원');
  });

  test('a line of an unknown kind shows on the frame, ticked, and goes to the pay page', async () => {
    await openBasket([line(1, { type: 'gift', title: '기프트 카드', img: null, price: null })]);
    expect(row(0).getByTestId('basket-row-title')).toHaveTextContent('기프트 카드');
    expect(row(0).queryByTestId('basket-row-detail')).toBeNull();
    // A null price leaves the unit standing alone. The anchored pattern would fail if a 0 were
    // shown.
    expect(row(0).getByTestId('basket-row-price')).toHaveTextContent(/^원$/);
    expect(row(0).getByTestId('basket-image')).toBeTruthy();
    expect(header()).toBe('모두선택 (1/1)');
    fireEvent.press(screen.getByTestId('footer-widget'));
    await eventually(() => expect(openings()).toEqual(['push /menu/pay']));
    // The unknown kind is not filtered out on the way: the pay page receives the line like the
    // others.
    expect(receivedArg('/menu/pay')?.map((item) => item.title)).toEqual(['기프트 카드']);
  });

  // The price of a visit has to be digits with an optional sign. "1회 무료" starts with a digit but
  // fails that pattern, so the amount stays empty, while "-1200" passes and gets its thousands
  // separator.
  test.each([
    [2, '50000', '총 2회 (1회당 50,000원)'],
    [1, '1회 무료', '총 1회 (1회당 원)'],
    [null, null, '총 회 (1회당 원)'],
    [3, '-1200', '총 3회 (1회당 -1,200원)'],
  ])('programSubTitle(%p, %p) reads %s', (visits, sub, text) => {
    expect(programSubTitle(visits, sub)).toBe(text);
  });

  test.each([
    ['강남본점', '픽업지점 : 강남본점'],
    [null, '픽업지점 : '],
  ])('pickupText(%p) reads %s', (sub, text) => {
    expect(pickupText(sub)).toBe(text);
  });
});

describe('the pick-up change', () => {
  const storePath = '/api/user/basket/store';
  // The row index of the sample's product line, the one with basket id 9004.
  const product = 3;

  async function openChooser(): Promise<void> {
    await openBasket();
    fireEvent.press(row(product).getByTestId('basket-modify-pickup'));
    await screen.findByTestId('modify-pickup-dialog');
  }

  test('a chosen store is sent and the basket reloaded, showing the new store', async () => {
    await openChooser();
    fireEvent.press(screen.getByText('잠실점'));
    await eventually(() =>
      expect(row(product).getByTestId('basket-row-detail')).toHaveTextContent('픽업지점 : 잠실점'),
    );
    // The order matters: the reload has to follow the change, or it could bring back the old
    // store.
    expect(suite.sent()).toEqual([
      'GET /api/user/pickUpList/basket?type_id=9004',
      `PUT ${storePath}`,
      `GET ${basketPath}`,
    ]);
    expect(suite.server.requests[1].body).toEqual({ basket_id: 9004, store_id: 3 });
  });

  test('closed without a choice: nothing is sent and nothing reloaded', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('chooser-close'));
    await eventually(() => expect(screen.queryByTestId('modify-pickup-dialog')).toBeNull());
    // Gives a wrongly started request time to show up in the log before its absence is checked.
    await act(() => suite.caughtUp());
    expect(suite.sent()).toEqual(['GET /api/user/pickUpList/basket?type_id=9004']);
  });

  test('a refused change still reloads the basket, without a notice', async () => {
    await openChooser();
    suite.server.fail(storePath, { status: 500 });
    fireEvent.press(screen.getByText('홍대점'));
    // The reload does not depend on the change having succeeded, so the row ends up showing what
    // the server holds.
    await eventually(() => expect(suite.sent()).toContain(`GET ${basketPath}`));
    expect(snackbars()).toEqual([]);
  });

  test('a second "수정" while the chooser is open opens no second chooser', async () => {
    await openChooser();
    fireEvent.press(row(product).getByTestId('basket-modify-pickup'));
    await act(() => suite.caughtUp());
    expect(screen.getAllByTestId('modify-pickup-dialog')).toHaveLength(1);
    // The one request is the store list of the first chooser; the second press is stopped before
    // it asks for another.
    expect(suite.sent()).toHaveLength(1);
  });
});

describe('the pass change and paying', () => {
  test('the pass row\'s "수정" opens the change page of its pass', async () => {
    await openBasket();
    fireEvent.press(row(2).getByTestId('basket-modify-prepaid'));
    await eventually(() => expect(openings()).toEqual(['push /menu/list/basket/prepaid']));
    // The pass is fetched before its page opens, and 7001 is the pass's own id, not the basket
    // line's 9003.
    expect(suite.sent()).toEqual(['GET /api/user/prepaid?user_prepaid_id=7001']);
    expect(receivedArg('/menu/list/basket/prepaid')?.prepaidId).toBe(7001);
  });

  test('a pass line without "type_id": "잘못된 요청입니다." and nothing asked', async () => {
    await openBasket([line(1, { type: 'prepaid', type_id: null })]);
    fireEvent.press(row(0).getByTestId('basket-modify-prepaid'));
    await act(() => suite.caughtUp());
    expect([suite.server.requests, snackbars(), openings()]).toEqual([[], [badRequest], []]);
  });

  // The guest's empty basket gets the login notice instead of the one for nothing to pay, so the
  // login is checked before the ticks.
  test.each([
    ['nothing ticked', true, [line(1)], [false], nothingToPay],
    ['an empty basket', true, [], [], nothingToPay],
    ['an empty basket of a guest', false, [], [], '로그인 후 이용가능한 서비스입니다.'],
    ['a ticked line without "basket_id"', true, [line(1), line(null)], [true, true], badRequest],
  ])('"결제하기" with %s opens nothing', async (_name, member, lines, wanted, notice) => {
    const controller = await openBasket(lines);
    await tickAs(controller, wanted);
    // Changed after opening, because the basket is opened as a logged-in member.
    suite.user.isLogin = member;
    await act(() => controller.getPayPage());
    expect([openings(), snackbars()]).toEqual([[], [notice]]);
  });

  test('"결제하기" opens the pay page on top with the ticked lines in basket order', async () => {
    const controller = await openBasket();
    await tickAs(controller, [false, true, false, true]);
    fireEvent.press(screen.getByTestId('footer-widget'));
    await eventually(() => expect(nav.names).toEqual(['/main', '/menu/list/basket', '/menu/pay']));
    // Ticks at positions 1 and 3 hand over exactly those two lines, first the one that stands
    // higher in the basket.
    expect(receivedArg('/menu/pay')).toEqual([controller.baskets[1], controller.baskets[3]]);
  });
});
