/*
 * Tests the search page through its field, buttons and drawn rows, with replies from the suite's
 * server. The first part follows the switch between start view, search view and result view as
 * focus, typing and taps come in. The rest covers the ranking and events, the previous words, the
 * six result groups with their counts, the notice detail and the coupon card. One search sends
 * seven requests whose replies may come late or fail, so several tests wait on the spied calls'
 * promises before checking that something did not change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { EventInfo } from '@/common/data/EventInfo';
import { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { SearchMode } from '@/common/enum/SearchMode';
import { DioHttp } from '@/common/http/DioHttp';
import { settleRepliesAfterEach } from '@/common/http/testing/settleReplies';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { NoticeController } from '@/pages/information/controller/NoticeController';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { openSearchNotice } from './component/openSearchNotice';
import { SearchCouponWidget } from './component/SearchCouponWidget';
import { SearchController } from './controller/SearchController';
import { SearchPage } from './SearchPage';

settleRepliesAfterEach();
const suite = setUpRouteSuite();

/** The search tab as the main screen holds it, drawn once its ranking and events have come. */
async function openSearch(): Promise<SearchController> {
  const controller = registry.put(SearchController, { owner: nav.current?.key });
  renderTopPage(<SearchPage />);
  // The wait is for the first event; the ranking is then checked without a wait of its own.
  await eventually(() => expect(screen.getByTestId('search-event-0')).toBeTruthy());
  expect(screen.getByTestId('search-rank-0')).toBeTruthy();
  return controller;
}

const field = () => screen.getByTestId('search-field');
/**
 * The keys serve as SearchMode values: shownView returns the key itself, so each must be the exact
 * string of its enum member.
 */
const views = { DEFALUT: 'search-default', SEARCH: 'search-before', RESULT: 'search-result' } as const;

function shownView(): SearchMode {
  const shown = (Object.keys(views) as SearchMode[]).filter((mode) => screen.queryByTestId(views[mode]));
  // Two views at once, or none, is an error here, so a wrong switch fails with the names of the
  // views instead of passing on the first match.
  if (shown.length !== 1) throw new Error(`views shown: ${shown.join(', ') || 'none'}`);
  return shown[0];
}

/**
 * Kept in the order sent, as "type:word"; tests use the position to tell searches apart, with 0
 * opening the first and 7 the second.
 */
const searchesSent = () =>
  suite.server.requests
    .filter((request) => request.path === '/api/search')
    .map((request) => `${request.query.type}:${request.query.word}`);
/**
 * The pattern picks the text holding a bracket, so a tab gives its full label with the number,
 * such as "지점(3)".
 */
const labels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\(/).props.children as string);
/**
 * The digits in the pattern keep it to the rows of one list; a list without rows gives an empty
 * array, not an error.
 */
const rowNames = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list}-\\d+-name$`)).map((name) => name.props.children as string);

beforeEach(() => suite.logIn());

test('the mode table, with the loss of focus of a search reported before and after its steps', async () => {
  const controller = await openSearch();
  // Runs one event, waits for what it returns, then checks the controller's mode, the view drawn
  // and the focus together, so the state and the screen cannot drift apart unnoticed. The cancel
  // button must be there in both modes other than the start.
  const step = async (event: () => unknown, mode: SearchMode, focused: boolean) => {
    await act(async () => {
      await event();
    });
    expect([controller.mode, shownView(), controller.focusNode.hasFocus]).toEqual([mode, mode, focused]);
    expect(screen.queryByTestId('search-cancel') !== null).toBe(mode !== SearchMode.DEFALUT);
  };
  const focus = () => fireEvent(field(), 'focus');
  const blur = () => fireEvent(field(), 'blur');
  // Returns a function, so the lookup and the press happen inside the act of step, on the screen
  // as it is by then.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

  await step(() => undefined, SearchMode.DEFALUT, false);
  await step(focus, SearchMode.SEARCH, true);
  await step(blur, SearchMode.DEFALUT, false);
  await step(focus, SearchMode.SEARCH, true);
  await step(() => fireEvent.changeText(field(), '바디'), SearchMode.SEARCH, true);
  // The eraser keeps the focus and shows the start view, where typing stays.
  await step(press('search-field-erase'), SearchMode.DEFALUT, true);
  await step(() => fireEvent.changeText(field(), '앰플'), SearchMode.DEFALUT, true);
  // The action key gives up the focus first, then searches.
  await step(() => fireEvent(field(), 'submitEditing'), SearchMode.RESULT, false);
  // A device reporting that loss of focus late, after the search's steps.
  await step(focus, SearchMode.SEARCH, true);
  // Run outside step because the blur has not been reported yet. The blur that follows must leave
  // the results standing, whereas a blur without a search goes back to the start view.
  await act(async () => controller.getSearchResult('수분'));
  await step(blur, SearchMode.RESULT, false);
  // A previous word searches first; the groups then take the focus.
  await step(focus, SearchMode.SEARCH, true);
  // The words are loaded on focus, so the first one has to arrive before it can be pressed.
  await eventually(() => expect(screen.getByTestId('search-word-0-text')).toBeTruthy());
  await step(press('search-word-0-text'), SearchMode.RESULT, false);
  await step(press('search-cancel'), SearchMode.DEFALUT, false);
  await step(press('search-rank-0'), SearchMode.RESULT, false);
  await step(focus, SearchMode.SEARCH, true);
  await step(press('search-cancel'), SearchMode.DEFALUT, false);
  // Cancelling also empties the field, which held the ranking word searched just before.
  expect(field().props.value).toBe('');
});

test('the field: 30 characters, its end icon, and the action key', async () => {
  const controller = await openSearch();
  expect(field().props.maxLength).toBe(30);
  expect(field().props.returnKeyType).toBe('go');
  expect(screen.getByTestId('search-field-icon')).toBeTruthy();

  // An empty field sends nothing and shows the start view.
  fireEvent(field(), 'focus');
  act(() => fireEvent(field(), 'submitEditing'));
  expect(shownView()).toBe(SearchMode.DEFALUT);

  // The third ranking row: rank 3, its name in the field and searched; nothing was typed.
  const third = controller.programRanks[2].programKo;
  expect(within(screen.getByTestId('search-rank-2')).getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-rank-2'));
  expect(field().props.value).toBe(third);
  // The chosen name fills the field without passing through word, which stays empty; the eraser
  // therefore has to go by the text in the field.
  expect(controller.word).toBe('');
  expect(screen.getByTestId('search-field-erase')).toBeTruthy();
  // One search makes seven requests: one for the count and one for each of the six groups.
  await eventually(() => expect(searchesSent()).toHaveLength(7));
  expect(searchesSent()[0]).toBe(`store:${third}`);
  // The searched word is also sent by itself, once, to the member's previous words.
  await eventually(() =>
    expect(suite.server.requests.filter((r) => r.path === '/api/user/search').map((r) => r.body)).toEqual([
      { word: third },
    ]),
  );

  // Back in the field, the action key searches the text it shows, though nothing was typed.
  fireEvent(field(), 'focus');
  act(() => fireEvent(field(), 'submitEditing'));
  // Seven more requests make fourteen, so index 7 is the first of the second search.
  await eventually(() => expect(searchesSent()).toHaveLength(14));
  expect(searchesSent()[7]).toBe(`store:${third}`);
});

test('the start view: ranking and running events with their periods; an event opens, one without an id is refused', async () => {
  const controller = await openSearch();
  expect(rowNames('search-rank')).toEqual(controller.programRanks.map((rank) => rank.programKo));
  expect(screen.getByTestId('search-event-0-period').props.children).toMatch(
    /^\d{4}\. \d{2}\. \d{2} - \d{4}\. \d{2}\. \d{2}$/,
  );
  // Replaced by a stub, so the tap is recorded while the search page stays on top for the second
  // half of the test.
  const open = jest.spyOn(suite.route(), 'moveEventDetailPage').mockResolvedValue();
  fireEvent.press(screen.getByTestId('search-event-0'));
  expect(open).toHaveBeenCalledWith(controller.events[0].eventId);

  await act(async () => {
    // This event has an empty start, no end and no id, which leaves the bare separator as its
    // period.
    runInAction(() => (controller.events = [EventInfo.fromJson({ title: '번호 없음', start: '' })]));
  });
  expect(screen.getByTestId('search-event-0-period').props.children).toBe(' - ');
  fireEvent.press(screen.getByTestId('search-event-0'));
  // Still the one call from the first event: the event without an id was refused before the route
  // was asked.
  expect(open).toHaveBeenCalledTimes(1);
  expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
});

test('a guest uses the page like a member: the refused previous words show none, silently', async () => {
  // Undoes the login that beforeEach made, before the page is opened.
  suite.user.isLogin = false;
  suite.user.accessToken = null;
  suite.user.refreshToken = null;
  const controller = await openSearch();
  fireEvent(field(), 'focus');
  await eventually(() =>
    expect(suite.server.requests.filter((r) => r.path === '/api/user/searchList')).toHaveLength(1),
  );
  // The request is sent for a guest too; its refusal must have been handled before the missing
  // rows and the missing notice mean anything.
  await act(() => suite.caughtUp());
  expect(screen.queryAllByTestId(/^search-word-\d+$/)).toEqual([]);
  fireEvent.changeText(field(), '강남');
  fireEvent(field(), 'submitEditing');
  await eventually(() => expect(controller.searchCount.storeCount).toBe(1));
  expect(suite.notices().snackbars).toEqual([]);
});

describe('the previous words', () => {
  const words = () =>
    screen.queryAllByTestId(/^search-word-\d+-text$/).map((row) => within(row).getByText(/./).props.children);
  // Counts the loads since the test began; the focus in openWords accounts for the first.
  const loads = () => suite.server.requests.filter((r) => r.path === '/api/user/searchList').length;

  async function openWords(): Promise<SearchController> {
    const controller = await openSearch();
    fireEvent(field(), 'focus');
    await eventually(() => expect(words()).toEqual(['수분', '강남', '앰플', '바디']));
    return controller;
  }

  test('are loaded afresh at every focus; only the newest load is applied', async () => {
    const controller = await openWords();
    fireEvent(field(), 'blur');
    // The next load answers late, with a list of its own.
    suite.server.fail('/api/user/searchList', {
      delayMs: 200,
      times: 1,
      body: { data: [{ search_id: 9, content: '늦은 목록' }] },
    });
    // Spied on after the first load, so the results hold the slow load of the coming focus and the
    // reload after the deletion.
    const http = jest.spyOn(DioHttp.instance(), 'getUserSearchList');
    fireEvent(field(), 'focus');
    await act(async () => {
      await controller.deleteSearchHistory(0);
      // Waits for the slow reply as well; without this the check below could pass before the late
      // list had arrived.
      await Promise.all(http.mock.results.map((result) => result.value));
    });
    // The slow load came after the deletion's reload, and is dropped.
    expect(loads()).toBe(3);
    expect(words()).toEqual(['강남', '앰플', '바디']);
  });

  // The columns are the control, the status of the refusal, the words left and the loads made. An
  // accepted single deletion loads the list again, 1 + 1 = 2; deleting everything empties it
  // without a reload, and a refusal leaves it as it was.
  test.each([
    ['a word, accepted', 'search-word-1-erase', undefined, ['수분', '앰플', '바디'], 2],
    ['a word, refused', 'search-word-1-erase', 500, ['수분', '강남', '앰플', '바디'], 1],
    ['all, accepted', 'search-words-delete-all', undefined, [], 1],
    ['all, refused', 'search-words-delete-all', 500, ['수분', '강남', '앰플', '바디'], 1],
  ])('deleting %s: a double tap sends once', async (_, control, refusal, left, loaded) => {
    await openWords();
    const path =
      control === 'search-words-delete-all' ? '/api/user/search/deleteAll' : '/api/user/search/delete';
    // The delay keeps the first deletion under way while the second tap comes in.
    suite.server.fail(path, { delayMs: 100, ...(refusal ? { status: refusal } : {}) });
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    await eventually(() => expect(suite.server.requests.filter((r) => r.path === path)).toHaveLength(1));
    await eventually(() => expect(loads()).toBe(loaded));
    await eventually(() => expect(words()).toEqual(left));
    if (control !== 'search-words-delete-all') {
      // The second row, index 1, is sent by its search id 3, not by its place in the list.
      expect(suite.server.requests.find((r) => r.path === path)?.body).toEqual({ search_id: 3 });
    }
  });
});

describe('the results', () => {
  // In the order of the tabs, so 제품 is index 4 and slice(1) means every tab but the stores. The
  // second entry is "event-hit", since "search-event-0" belongs to the start view.
  const groups = ['store', 'event-hit', 'notice', 'program', 'product', 'coupon'];
  const emptyGroups = () => groups.filter((group) => screen.queryByTestId(`search-${group}-empty`));

  /** Searches `word` as a ranking row would, and waits for every reply of the search. */
  async function search(controller: SearchController, word: string): Promise<void> {
    const http = jest.spyOn(DioHttp.instance(), 'getSearchResult');
    // Spying again on a method already spied on gives back the same spy with its earlier calls, so
    // this marks where the new search begins.
    const from = http.mock.calls.length;
    await act(async () => {
      controller.getSearchResult(word);
      // The seven calls must have been made before their promises are collected, or a reply could
      // be left out of the wait.
      await eventually(() => expect(http.mock.calls.length - from).toBe(7));
      await Promise.all(http.mock.results.slice(from).map((result) => result.value));
    });
  }

  test("the labels come from the count reply, the rows from each group's own: 지점(3) over two rows", async () => {
    const controller = await openSearch();
    const store = (id: number, name: string) => ({ store_id: id, store_name: name, address: '서울' });
    // Every search request gets this same body. The count says 3 while the list holds two, which
    // shows where the label and the rows come from; counts left out read as 0.
    suite.server.fail('/api/search', {
      body: { data: { list: [store(1, '강남본점'), store(2, '홍대점')], searchCountVO: { store_count: 3 } } },
    });
    await search(controller, '강남');
    expect(labels()).toEqual(['지점(3)', '이벤트(0)', '공지(0)', '프로그램(0)', '제품(0)', '쿠폰(0)']);
    expect(rowNames('search-store')).toEqual(['강남본점', '홍대점']);
    // These stores come with an id, a name and an address only, so neither a distance nor
    // directions are drawn.
    expect(screen.queryByTestId('search-store-0-distance')).toBeNull();
    expect(screen.queryByTestId('search-store-0-directions')).toBeNull();
  });

  test('a search without hits says so on every tab; each new search starts on the first tab', async () => {
    const controller = await openSearch();
    await search(controller, '바디');
    expect(labels()).toEqual(['지점(0)', '이벤트(1)', '공지(1)', '프로그램(3)', '제품(2)', '쿠폰(0)']);
    expect(emptyGroups()).toEqual(['store', 'coupon']);
    expect(screen.getByTestId('search-product-0-price').props.children).toMatch(/^\d+원$/);
    expect(screen.getByTestId('search-notice-0-date').props.children).toMatch(/^\d{4}\. \d{2}\. \d{2}$/);
    // Leaves the first tab, because the index 0 expected after the next search would otherwise
    // prove nothing.
    fireEvent.press(screen.getByRole('tab', { name: '제품(2)' }));
    expect(controller.tabController.index).toBe(4);

    await search(controller, '없는말');
    expect(labels()).toEqual(['지점(0)', '이벤트(0)', '공지(0)', '프로그램(0)', '제품(0)', '쿠폰(0)']);
    expect(emptyGroups()).toEqual(groups);
    expect(screen.getByTestId('search-store-empty')).toHaveTextContent('일치하는 검색 결과가 없습니다.');
    expect(controller.tabController.index).toBe(0);
    expect(screen.getByRole('tab', { name: '지점(0)', selected: true })).toBeTruthy();
  });

  test('a failed count keeps the labels of the search before; a failed group shows the empty text', async () => {
    const controller = await openSearch();
    await search(controller, '바디');
    // With no limit on its use the fault hits all seven requests: the counts of "바디" stay, while
    // the rows of the groups are cleared.
    suite.server.fail('/api/search', { status: 500 });
    await search(controller, '앰플');
    expect(controller.mode).toBe(SearchMode.RESULT);
    expect(labels()).toEqual(['지점(0)', '이벤트(1)', '공지(1)', '프로그램(3)', '제품(2)', '쿠폰(0)']);
    expect(emptyGroups()).toEqual(groups);
    expect(suite.notices().snackbars).toEqual([]);
  });

  test('replies of an earlier search, and of a search left with "취소", are dropped', async () => {
    const controller = await openSearch();
    const http = jest.spyOn(DioHttp.instance(), 'getSearchResult');
    // Covers exactly the seven requests of the first search, so the second one overtakes it.
    suite.server.fail('/api/search', { delayMs: 300, times: 7 });
    act(() => controller.getSearchResult('케어'));
    await eventually(() => expect(http).toHaveBeenCalledTimes(7));
    await search(controller, '강남');
    // Waits for all fourteen replies, so the late ones for "케어" have come in before the labels are
    // checked.
    await act(() => Promise.all(http.mock.results.map((result) => result.value)));
    expect(labels()).toEqual(['지점(1)', '이벤트(0)', '공지(0)', '프로그램(0)', '제품(0)', '쿠폰(0)']);
    expect(rowNames('search-store')).toEqual(['강남본점']);
    expect(emptyGroups()).toEqual(groups.slice(1));

    // The count of a search the customer has left never brings the results back.
    suite.server.fail('/api/search', { delayMs: 300, times: 1 });
    act(() => controller.getSearchResult('바디'));
    fireEvent.press(screen.getByTestId('search-cancel'));
    await act(() => Promise.all(http.mock.results.map((result) => result.value)));
    expect(shownView()).toBe(SearchMode.DEFALUT);
    // The count 1 is from "강남"; a reply for "바디" would have set it to 0.
    expect(controller.searchCount.storeCount).toBe(1);
  });

  test('a notice opens its detail through a notice controller that leaves with the detail page', async () => {
    const controller = await openSearch();
    await search(controller, '케어');
    const [first] = controller.noticeResults;
    expect(registry.isRegistered(NoticeController)).toBe(false);
    // Two taps in a row must give one detail page and one request.
    fireEvent.press(screen.getByTestId('search-notice-0'));
    fireEvent.press(screen.getByTestId('search-notice-0'));
    await eventually(() => expect(nav.names).toEqual(['/main', 'NoticeDetailPage']));
    expect(registry.find(NoticeController).noticeDetail?.title).toBe(first.title);
    expect(suite.sent().filter((line) => line.startsWith('GET /api/notice?'))).toEqual([
      `GET /api/notice?notice_id=${first.id}`,
    ]);
    act(() => nav.back());
    expect(registry.isRegistered(NoticeController)).toBe(false);

    // The notice list opened later is handed its own notices.
    nav.configure({ '/notice/list': routeBindings()['/notice/list'] });
    await suite.route().moveNoticePage();
    expect(registry.find(NoticeController).noticeList.length).toBeGreaterThan(0);

    // A notice without an id opens nothing.
    act(() => nav.back());
    // Called directly with null instead of through a row; the result is the notice text and an
    // unchanged page stack.
    await act(async () => openSearchNotice(null));
    expect(nav.names).toEqual(['/main']);
    expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
    nav.configure({});
  });

  // A percent coupon takes "%", the two other kinds take "원", and a missing discount leaves the
  // unit alone. Program and prepaid share one icon; a gift has none.
  test.each([
    ['program', 'percent', 10, '10% 할인 쿠폰', 'icon_program'],
    ['prepaid', 'money', 5000, '5000원 할인 쿠폰', 'icon_program'],
    ['product', 'fixed', 3000, '3000원 할인 쿠폰', 'icon_product'],
    ['gift', 'percent', null, '% 할인 쿠폰', null],
  ])('a %s coupon of the kind %s with %s: "%s" and its icon', (type, kind, discount, line, icon) => {
    const coupon = SearchCouponInfo.fromJson({
      coupon_type: type,
      discount_type: kind,
      discount,
      name: '쿠폰',
      coupon_period: 30,
    });
    renderTopPage(<SearchCouponWidget coupon={coupon} height={108} testID="card" />);
    const front = within(screen.getByTestId('card-front'));
    expect(front.getByTestId('coupon-discount')).toHaveTextContent(line);
    expect(front.getByTestId('coupon-period')).toHaveTextContent('사용기간 : 30까지');
    expect(front.getByText('쿠폰')).toBeTruthy();
    const shown = front.queryByTestId('coupon-kind-icon');
    // An image source without a testUri reads as "image", so an icon that is present cannot pass
    // for a missing one.
    expect(shown === null ? null : ((shown.props.source as { testUri?: string }).testUri ?? 'image')).toEqual(
      icon === null ? null : expect.stringContaining(icon),
    );
  });

  test("the coupon card turns over on its rotate strip only, and back on the back's", () => {
    const coupon = SearchCouponInfo.fromJson({
      coupon_type: 'program',
      discount_type: 'percent',
      discount: 10,
    });
    renderTopPage(<SearchCouponWidget coupon={coupon} height={108} testID="card" />);
    // Both faces have a strip of this name and getByRole accepts a single match, so this finds the
    // strip of the face turned to the user.
    const rotate = () => screen.getByRole('button', { name: '뒤집기' });
    // Hidden elements are included because the front must still be found after the card has
    // turned.
    const front = () => screen.getByTestId('card-front', { includeHiddenElements: true });
    // The face turned away is hidden from touch and from reading: its strip is no button then.
    const showing = () => (within(front()).queryByRole('button', { name: '뒤집기' }) ? 'front' : 'back');
    // A tap on the card's text must not turn it.
    fireEvent.press(screen.getByTestId('coupon-discount'));
    expect(showing()).toBe('front');
    fireEvent.press(rotate());
    expect(showing()).toBe('back');
    // This line is on the back even though the coupon's data names no minimum.
    expect(screen.getByText('최소 100,000원 이상')).toBeTruthy();
    fireEvent.press(rotate());
    expect(showing()).toBe('front');
  });
});
