/*
 * Checks the page that changes the programs of a pass already in the basket: the tick rules, the
 * texts, and what the finish button sends. Most tests build a pass by hand, push the route with it
 * and then read the same controller the page draws from. One test goes the full way from the
 * basket page and back. The failure tests look at three things together: the requests sent, the
 * snackbars and the route on top of the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { colors } from '@/common/theme';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { BasketPage } from '@/pages/basket/BasketPage';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { PrepaidModifyController } from './controller/PrepaidModifyController';
import { PrepaidModifyPage } from './PrepaidModifyPage';
import { chooseHeading, prepaidModifyExplanation } from './prepaidModifyTexts';

const suite = setUpRouteSuite();

// Both routes are configured because closing the change page has to reveal the basket beneath it.
beforeAll(() => {
  const all = routeBindings();
  nav.configure({
    '/menu/list/basket': all['/menu/list/basket'],
    '/menu/list/basket/prepaid': all['/menu/list/basket/prepaid'],
  });
});
beforeEach(() => suite.logIn());

const modifyPath = '/api/user/basket/userPrepaid';
const basketPath = '/api/user/basket';
const pageName = '/menu/list/basket/prepaid';

/** A pass of four programs (ids 1 to 4, entries 11 to 14) as the basket holds it. */
function pass(count: number | null, choice: number[], extra: Record<string, unknown> = {}): PrepaidDetail {
  // A null count leaves the key out of the record altogether, which tests a missing field rather
  // than an explicit null.
  const detail = PrepaidDetail.fromJson({
    prepaid_id: 12,
    prepaid_name: '프리미엄 정액권',
    prepaid_percent: 15.5,
    ...(count === null ? {} : { count }),
    list: [1, 2, 3, 4].map((id) => ({
      program_id: id,
      prepaid_program_id: 10 + id,
      program_name: `프로그램 ${id}`,
    })),
    choice,
    ...extra,
  });
  // Overwritten after parsing with a number unlike the record's 12, as the change request must
  // name the pass by the id it has in the basket.
  detail.prepaidId = 7001;
  return detail;
}

/** The change page opened with this pass, drawn. */
async function openPage(detail: PrepaidDetail): Promise<PrepaidModifyController> {
  // The pass travels as the route's argument, so the push has to come before the page is drawn and
  // its controller looked up.
  void nav.push(pageName, detail);
  renderTopPage(<PrepaidModifyPage />);
  return registry.find(PrepaidModifyController);
}

/**
 * Unwraps each tick's observable box into a plain boolean, so that toEqual compares values and not
 * boxes.
 */
const ticks = (controller: PrepaidModifyController) => controller.programChecks.map((tick) => tick.get());
const tap = (index: number) => fireEvent.press(screen.getAllByTestId('prepaid-program-tick')[index]);
const button = () => screen.getByTestId('change-color-button');
/**
 * Compares the whole path, so the basket's own requests, whose path is a prefix of this one, are
 * not counted.
 */
const modifies = () => suite.server.requests.filter((request) => request.path === modifyPath);
const snackbars = () => suite.notices().snackbars;

describe('ticks', () => {
  // Each row below holds a name, the count, the chosen program ids, the ticks at the start,
  // whether the choice is complete, and the taps. A tap is the index, the ticks after it and the
  // completeness after it.
  const [T, F] = [true, false];
  // The count is a ceiling. With count 2 and ids 1 and 3 chosen, indexes 0 and 2 start ticked;
  // tapping 1 is ignored because two are ticked, tapping 0 unticks it, and then 3 can take the
  // free place. A missing count acts like zero: complete at once, and every tap is refused. A
  // chosen id the pass lacks ticks nothing and takes no place, so one tap under count 2 is still
  // incomplete.
  test.each([
    [
      'count 2, two of four chosen',
      2,
      [1, 3],
      [T, F, T, F],
      T,
      [
        [1, [T, F, T, F], T],
        [0, [F, F, T, F], F],
        [3, [F, F, T, T], T],
      ],
    ],
    [
      'count 1, one chosen',
      1,
      [1],
      [T, F, F, F],
      T,
      [
        [1, [T, F, F, F], T],
        [0, [F, F, F, F], F],
        [1, [F, T, F, F], T],
      ],
    ],
    [
      'count 2, one chosen',
      2,
      [2],
      [F, T, F, F],
      F,
      [
        [0, [T, T, F, F], T],
        [3, [T, T, F, F], T],
      ],
    ],
    ['count missing, none chosen', null, [], [F, F, F, F], T, [[0, [F, F, F, F], T]]],
    ['count 2, a chosen id the pass does not offer', 2, [9], [F, F, F, F], F, [[2, [F, F, T, F], F]]],
  ] as const)('%s', async (_name, count, choice, preset, done, taps) => {
    // The table is declared as const, so its arrays are readonly; the spread makes the mutable
    // copy that pass expects.
    const controller = await openPage(pass(count, [...choice]));
    expect([ticks(controller), controller.selectionDone]).toEqual([preset, done]);
    for (const [index, after, doneAfter] of taps) {
      tap(index);
      expect([ticks(controller), controller.selectionDone]).toEqual([after, doneAfter]);
    }
    // The completeness after the last tap decides the expected button colour.
    expect(button()).toHaveStyle({ backgroundColor: taps.at(-1)?.[2] ? colors.accent : colors.disabled });
  });

  test('a program without "program_id" starts unticked', async () => {
    // Program 1 is the chosen one, so removing its id takes away the single match and no tick is
    // set.
    const detail = pass(1, [1]);
    detail.list[0].programId = null;
    expect(ticks(await openPage(detail))).toEqual([false, false, false, false]);
  });
});

describe('the texts', () => {
  test.each([
    [
      { prepaid_name: '정액권', count: 2, prepaid_percent: 12.7 },
      '정액권은 아래 프로그램에서 2종류를 선택하여',
      '12% 할인된',
    ],
    [
      { prepaid_name: '정액권', count: 3, prepaid_percent: 15 },
      '정액권은 아래 프로그램에서 3종류를 선택하여',
      '15% 할인된',
    ],
    [{}, '은 아래 프로그램에서 종류를 선택하여', '% 할인된'],
  ])('the explanation of %j', (json, lead, accent) => {
    // The percentage is cut, not rounded: 12.7 gives 12. Missing fields drop out of the sentence
    // and leave the fixed words, as the empty record shows.
    expect(prepaidModifyExplanation(PrepaidDetail.fromJson(json))).toEqual({
      lead,
      accent,
      tail: ' 가격으로 관리서비스를 받으실 수 있습니다',
    });
  });

  test('the page shows the name, the explanation and the heading', async () => {
    await openPage(pass(2, [1, 3]));
    expect(screen.getByTestId('detail-name')).toHaveTextContent('프리미엄 정액권');
    expect(screen.getByTestId('prepaid-paragraph')).toHaveTextContent(
      '프리미엄 정액권은 아래 프로그램에서 2종류를 선택하여15% 할인된 가격으로 관리서비스를 받으실 수 있습니다',
    );
    // The discount is found as a text element of its own within the paragraph, which lets its
    // colour be checked apart from the rest.
    expect(within(screen.getByTestId('prepaid-paragraph')).getByText('15% 할인된')).toHaveStyle({
      color: colors.accent,
    });
    expect([chooseHeading(2), chooseHeading(null)]).toEqual([
      '프로그램 2종류를 선택하세요.',
      '프로그램 종류를 선택하세요.',
    ]);
  });
});

describe('"수정완료"', () => {
  test("sends the ticked entries for the basket's pass, reloads the basket, then closes", async () => {
    await suite.route().moveBasketPage();
    renderTopPage(<BasketPage />);
    fireEvent.press(within(screen.getByTestId('basket-row-2')).getByTestId('basket-modify-prepaid'));
    await eventually(() => expect(nav.names).toEqual(['/main', '/menu/list/basket', pageName]));
    // The basket is unmounted before the change page is drawn, so the queries below see one page.
    screen.unmount();
    const controller = registry.find(PrepaidModifyController);
    renderTopPage(<PrepaidModifyPage />);
    expect(ticks(controller)).toEqual([true, false, true, false]);
    // The order of the taps matters. Two of two are ticked, so index 1 would be refused first;
    // unticking 0 frees the place. Indexes 1 and 2 end up ticked, which gives entries 1202 and
    // 1203 in the request.
    tap(0);
    tap(1);
    // Clears the requests of opening the basket, so the next check sees just what the button
    // causes.
    suite.server.clearLog();
    // Slowing the basket's reload by 200 ms opens a gap between the finished change and the
    // finished reload, in which the page must still be on top.
    suite.server.fail(basketPath, { method: 'GET', delayMs: 200, times: 1 });
    fireEvent.press(button());
    await eventually(() => expect(suite.sent()).toEqual([`PUT ${modifyPath}`, `GET ${basketPath}`]));
    // The reload is on its way: the change page waits for it.
    expect(nav.current?.name).toBe(pageName);
    await eventually(() => expect(nav.names).toEqual(['/main', '/menu/list/basket']));
    expect(modifies()[0].body).toEqual({ type_id: 7001, prepaid_program_ids: [1202, 1203] });
    // Drawn anew to prove that the basket holds the reloaded choice, not the one from before the
    // change.
    renderTopPage(<BasketPage />);
    expect(within(screen.getByTestId('basket-row-2')).getByTestId('basket-row-detail')).toHaveTextContent(
      '탄력 리프팅 케어, 아로마 전신 릴렉싱',
    );
  });

  // Both faults end in the same general message; the text the server sends with its 400 is not
  // what the member sees.
  test.each([
    ['a refusal', { status: 400, body: { message: '프로그램을 2종류 선택해주세요.' } }],
    ['no reply', { drop: true }],
  ])('%s: "서버 통신 중 오류가 발생했습니다." and the page stays with its ticks', async (_name, fault) => {
    const controller = await openPage(pass(2, [1, 3]));
    suite.server.fail(modifyPath, fault);
    // Calls the controller directly and waits for its promise, so the snackbar and the ticks are
    // final when they are compared.
    await act(() => controller.putModify());
    expect([nav.current?.name, ticks(controller), snackbars()]).toEqual([
      pageName,
      [true, false, true, false],
      ['서버 통신 중 오류가 발생했습니다.'],
    ]);
  });

  // The last column is the index of the program that loses its entry id, or null for none. The
  // first case leaves out the count, because a pass without one is complete with no ticks and so
  // gets past the completeness rule with nothing to send.
  test.each([
    ['an empty choice', pass(null, []), null],
    ['a ticked program without "prepaid_program_id"', pass(2, [1, 3]), 0],
    ['a pass without id', Object.assign(pass(2, [1, 3]), { prepaidId: null }), null],
  ])('%s sends nothing: "잘못된 요청입니다."', async (_name, detail, strip) => {
    if (strip !== null) detail.list[strip].prepaidProgramId = null;
    const controller = await openPage(detail);
    await act(() => controller.putModify());
    expect([modifies(), snackbars(), nav.current?.name]).toEqual([[], ['잘못된 요청입니다.'], pageName]);
  });

  test('an unfinished choice sends nothing; a second tap while the change is on its way sends nothing more', async () => {
    const controller = await openPage(pass(2, [1, 3]));
    // One of two remains ticked, so the choice is incomplete and the press below must have no
    // effect.
    tap(0);
    fireEvent.press(button());
    // Gives a request that was wrongly started time to reach the log before the log is compared
    // with an empty list.
    await act(() => suite.caughtUp());
    expect(modifies()).toEqual([]);
    tap(1);
    // The 200 ms delay keeps the first change under way while the second press and the direct call
    // arrive.
    suite.server.fail(modifyPath, { delayMs: 200, body: { data: {} }, times: 1 });
    fireEvent.press(button());
    fireEvent.press(button());
    // Bypassing the button shows that the controller itself refuses a second change, whatever
    // state the button is in.
    await act(() => controller.putModify());
    // The page was pushed straight onto the start route here, so closing it leaves just "/main".
    await eventually(() => expect(nav.names).toEqual(['/main']));
    expect(modifies()).toHaveLength(1);
  });

  test('a member who went back meanwhile keeps the basket: only the change page itself closes', async () => {
    await suite.route().moveBasketPage();
    const controller = await openPage(pass(2, [1, 3]));
    suite.server.clearLog();
    suite.server.fail(modifyPath, { delayMs: 200, body: { data: {} }, times: 1 });
    const change = controller.putModify();
    // Going back must wait until the request has left; otherwise the test would not cover a change
    // that is already running.
    await eventually(() => expect(modifies()).toHaveLength(1));
    nav.back();
    await act(() => change);
    expect(suite.sent()).toEqual([`PUT ${modifyPath}`, `GET ${basketPath}`]);
    // A second close would have removed the basket as well. The reload is still sent, so the
    // basket shows the change even though its page was left early.
    expect(nav.names).toEqual(['/main', '/menu/list/basket']);
  });
});
