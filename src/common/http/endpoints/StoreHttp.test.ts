/*
 * These tests drive the store, search, bookmark, recent, event and location calls of `DioHttp`
 * against the suite's test server. A table gives each plain endpoint its expected request and one
 * unreadable reply, and one shared block runs the same tests over every row. `getStoreList` has
 * its own block because it needs a position before it can send anything. The last block checks the
 * values read from good replies. The tests share the suite's server and log, the snackbar queue
 * and `locationStandIn`, so faults and positions are set before the call is made.
 */
import { RecordReadError } from '@/common/data/json';
import { StoreInfo } from '@/common/data/StoreInfo';
import { BookmarkEnum } from '@/common/enum/BookmarkEnum';
import { EventEnum } from '@/common/enum/EventEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { positionTimeoutMs } from '@/common/http/endpoints/StoreHttp';
import { expectSent } from '@/common/http/testing/expectSent';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';
import { locationStandIn } from '@/platform/location';

const suite = setUpHttpSuite();

const responseError = '서버 통신 중 오류가 발생했습니다.';
const locationError = '위치 정보를 불러오는데 실패했습니다.';

/**
 * Logs in first and then takes the shared instance, so a call made on the result runs as the
 * suite's member. Tests that use `DioHttp.instance()` directly skip this login.
 */
function loggedIn(): DioHttp {
  suite.logIn();
  return DioHttp.instance();
}

/**
 * Reads the queue at the moment it is called, so call it after the request has settled. Comparing
 * the full list also catches a notice that is shown twice.
 */
const notices = () => snackbars.queue.map((item) => item.message);

// The tests write straight into this shared object. Without the reset, a blocked permission or a
// position far from the stores would carry over into the next test.
beforeEach(() => locationStandIn.reset());

type Call = (http: DioHttp) => Promise<unknown>;

/**
 * One row of the table below. `call` makes the request, `method`, `path` and `sent` say what must
 * reach the server, and `path` also tells the server which route to fail.
 */
interface Endpoint {
  name: string;
  call: Call;
  /**
   * The HTTP method on the wire, which need not match the name of the call: `deleteEventComment`
   * goes out as a PUT.
   */
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** The query (as texts) or the body, keys in the order sent; undefined for no body at all. */
  sent: Record<string, unknown> | undefined;
  /** Shows "서버 통신 중 오류가 발생했습니다." on a client failure. */
  notifies: boolean;
  /** A 2xx reply that does not fit the method's reader. */
  unreadable: { body?: unknown; malformed?: boolean };
}

/**
 * A new plain endpoint gets the shared tests by adding a row here. The `unreadable` body should
 * break just one thing the reader relies on, such as a text where a number belongs, an object
 * where a list belongs, or a missing "data".
 */
const endpoints: Endpoint[] = [
  {
    name: 'getStoreNameList',
    call: (http) => http.getStoreNameList(),
    method: 'GET',
    path: '/api/storeList',
    sent: {},
    notifies: false,
    unreadable: { body: { data: [{ store_id: '1', store_name: '강남본점' }] } },
  },
  {
    name: 'getStoreDetail',
    // Ids in a query are compared as texts, so the number 3 is expected as '3'. In the POST and
    // PUT rows below they stay numbers.
    call: (http) => http.getStoreDetail(3),
    method: 'GET',
    path: '/api/store',
    sent: { store_id: '3' },
    notifies: false,
    unreadable: { body: { data: [] } },
  },
  {
    name: 'getStoreWithAddress',
    call: (http) => http.getStoreWithAddress('부산'),
    method: 'GET',
    path: '/api/search/address',
    sent: { word: '부산' },
    notifies: false,
    unreadable: { body: { data: { store_id: 6 } } },
  },
  {
    name: 'getStoreWithWord',
    call: (http) => http.getStoreWithWord('강남'),
    method: 'GET',
    path: '/api/search/store',
    sent: { word: '강남' },
    notifies: false,
    unreadable: { body: { data: [{ store_id: 1, range: 123.4 }] } },
  },
  {
    name: 'postStoreScore',
    call: (http) => http.postStoreScore(3, 4),
    method: 'POST',
    path: '/api/user/storeScore',
    sent: { store_id: 3, score: 4.0 },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'getSearchResult',
    call: (http) => http.getSearchResult('케어', 'coupon'),
    method: 'GET',
    path: '/api/search',
    sent: { word: '케어', type: 'coupon' },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'postSearch',
    call: (http) => http.postSearch('앰플'),
    method: 'POST',
    path: '/api/user/search',
    sent: { word: '앰플' },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'getUserSearchList',
    call: (http) => http.getUserSearchList(),
    method: 'GET',
    path: '/api/user/searchList',
    sent: {},
    notifies: false,
    unreadable: { body: { data: [{ search_id: 1.5, content: '수분' }] } },
  },
  {
    name: 'putSearchDelete',
    call: (http) => http.putSearchDelete(4),
    method: 'PUT',
    path: '/api/user/search/delete',
    sent: { search_id: 4 },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'putSearchDeleteAll',
    // `sent` is undefined here, not {}: this PUT must carry no body at all, while {} on the GET
    // rows stands for an empty query.
    call: (http) => http.putSearchDeleteAll(),
    method: 'PUT',
    path: '/api/user/search/deleteAll',
    sent: undefined,
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'postBookmark',
    call: (http) => http.postBookmark(BookmarkEnum.STORE, 7),
    method: 'POST',
    path: '/api/user/bookmark',
    sent: { type: 'store', type_id: 7 },
    notifies: true,
    unreadable: { malformed: true },
  },
  {
    name: 'getBookmarkProgram',
    call: (http) => http.getBookmarkProgram(),
    method: 'GET',
    path: '/api/user/bookmark/program',
    sent: {},
    notifies: true,
    unreadable: { body: { data: [{ program_id: 101, program_ko: 7 }] } },
  },
  {
    name: 'getBookmarkEvent',
    call: (http) => http.getBookmarkEvent(),
    method: 'GET',
    path: '/api/user/bookmark/event',
    sent: {},
    notifies: true,
    unreadable: { body: { data: ['이벤트'] } },
  },
  {
    name: 'getBookmarkStore',
    call: (http) => http.getBookmarkStore(),
    method: 'GET',
    path: '/api/user/bookmark/store',
    sent: {},
    notifies: false,
    unreadable: { body: { message: 'success' } },
  },
  {
    name: 'getRecentProgram',
    call: (http) => http.getRecentProgram(),
    method: 'GET',
    path: '/api/user/recently/program',
    sent: {},
    notifies: false,
    unreadable: { body: { data: {} } },
  },
  {
    name: 'getRecentStore',
    call: (http) => http.getRecentStore(),
    method: 'GET',
    path: '/api/user/recently/store',
    sent: {},
    notifies: false,
    unreadable: { body: { data: [{ tel: 212345678 }] } },
  },
  {
    name: 'getEventInfo',
    call: (http) => http.getEventInfo(EventEnum.END),
    method: 'GET',
    path: '/api/eventList',
    sent: { type: 'end' },
    notifies: false,
    unreadable: { body: { data: [{ event_id: 1, start: 20240101 }] } },
  },
  {
    name: 'getEventDetail',
    call: (http) => http.getEventDetail(3),
    method: 'GET',
    path: '/api/event',
    sent: { event_id: '3' },
    notifies: false,
    unreadable: { body: { data: { event_id: 3, like_count: '12' } } },
  },
  {
    name: 'getEventComment',
    // The arguments are the event and then the page, counted from 0. The page size is not passed
    // in, yet '20' must appear in the query, between the event and the page.
    call: (http) => http.getEventComment(3, 0),
    method: 'GET',
    path: '/api/event/comment',
    sent: { event_id: '3', size: '20', page: '0' },
    notifies: false,
    unreadable: { body: { data: { content: [{ comment_id: 1, reply_at: 5 }], last: true, number: 0 } } },
  },
  {
    name: 'postEventComment',
    call: (http) => http.postEventComment(1, '참여합니다!'),
    method: 'POST',
    path: '/api/user/comment',
    sent: { event_id: 1, content: '참여합니다!' },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'putEventComment',
    call: (http) => http.putEventComment(26, '예약 완료했어요.'),
    method: 'PUT',
    path: '/api/user/comment',
    sent: { comment_id: 26, content: '예약 완료했어요.' },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'deleteEventComment',
    call: (http) => http.deleteEventComment(26),
    method: 'PUT',
    path: '/api/user/comment/delete',
    sent: { comment_id: 26 },
    notifies: false,
    unreadable: { malformed: true },
  },
  {
    name: 'postEventLike',
    // The reply's "data" is read as a whole number, so 12.5 is well-formed JSON that still fails
    // the reader.
    call: (http) => http.postEventLike(1),
    method: 'POST',
    path: '/api/user/like',
    sent: { event_id: 1 },
    notifies: false,
    unreadable: { body: { data: 12.5 } },
  },
];

describe.each(endpoints)('$name', ({ call, method, path, sent, notifies, unreadable }) => {
  test(`sends ${method} ${path} with its keys in order and is answered with 200`, async () => {
    const result = await call(loggedIn());
    expectSent(suite.lastRequest(), method, path, sent);
    expect(result).not.toBeNull();
    expect(notices()).toEqual([]);
  });

  // Both kinds of failure must end the same way for the caller: null, never a rejection. Only the
  // rows with `notifies` also show the server notice, and exactly once.
  test.each([
    ['a refusal', { status: 500 }],
    ['no connection', { drop: true }],
  ])(`%s gives nothing${notifies ? ' after the notice' : ' and no notice'}`, async (_case, fault) => {
    suite.server.fail(path, fault);
    await expect(call(loggedIn())).resolves.toBeNull();
    expect(notices()).toEqual(notifies ? [responseError] : []);
  });

  // A reply that arrives but cannot be read is kept apart from a failed request: the promise
  // rejects instead of giving null. Even the rows with `notifies` stay silent here.
  test('an unreadable 2xx reply fails the call without a notice', async () => {
    // `unreadable` has no status key, so the spread leaves 200 in place and adds only the bad body
    // or the malformed flag.
    suite.server.fail(path, { status: 200, ...unreadable });
    await expect(call(loggedIn())).rejects.toBeInstanceOf(RecordReadError);
    expect(notices()).toEqual([]);
  });
});

describe('getStoreList: the position, then the stores near it', () => {
  test('sends "longitude" then "latitude" as real numbers and gives the stores nearest first', async () => {
    locationStandIn.position = { latitude: 37.5, longitude: 127.03 };
    const stores = await DioHttp.instance().getStoreList();
    expectSent(suite.lastRequest(), 'GET', '/api/near/storeList', { longitude: '127.03', latitude: '37.5' });

    expect(stores?.[0]).toBeInstanceOf(StoreInfo);
    expect(stores?.map((store) => store.storeName)).toEqual(['강남본점', '잠실점']);
    // A missing distance becomes -1, which then fails the `range >= 0` check below instead of
    // slipping through as null.
    const ranges = stores?.map((store) => store.range ?? -1) ?? [];
    // `sort` works in place, so the copy is needed: without it the list would be compared with
    // itself and would always match. The comparator makes the order numeric, since the default
    // order compares texts and puts 1000 before 200.
    expect(ranges).toEqual([...ranges].sort((a, b) => a - b));
    expect(ranges.every((range) => Number.isInteger(range) && range >= 0 && range <= 10000)).toBe(true);
    expect(notices()).toEqual([]);
  });

  test('logs the result line without the position or any distance', async () => {
    const stores = await DioHttp.instance().getStoreList();
    expect(suite.logLines).toEqual(['STOREINFO RESULT : status 200, 2 stores']);
    const secrets = [
      String(locationStandIn.position.latitude),
      String(locationStandIn.position.longitude),
      ...(stores ?? []).map((store) => String(store.range)),
    ];
    for (const line of suite.logLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  // An empty list means the search worked and found no store nearby; null is kept for a failure.
  // Callers can tell the two apart.
  test('far from every store: an empty list, not nothing', async () => {
    locationStandIn.position = { latitude: 33.45, longitude: 126.57 };
    await expect(DioHttp.instance().getStoreList()).resolves.toEqual([]);
  });

  type Setup = Partial<
    Pick<
      typeof locationStandIn,
      'serviceEnabled' | 'switchesOnWhenAsked' | 'permission' | 'permissionAnswer' | 'positionUnavailable'
    >
  >;
  // The columns are the title, the settings changed from the defaults, the prompts the user must
  // see in order, and whether the request goes out. For example, a denied permission with the
  // answer 'blocked' prompts once for the permission and sends nothing, while one already blocked
  // prompts for nothing.
  test.each<[string, Setup, string[], boolean]>([
    ['service off, switched on when asked', { serviceEnabled: false }, ['service'], true],
    ['service off, left off', { serviceEnabled: false, switchesOnWhenAsked: false }, ['service'], false],
    ['permission denied, granted when asked', { permission: 'denied' }, ['permission'], true],
    ['permission denied, refused again', { permission: 'denied', permissionAnswer: 'denied' }, ['permission'], false],
    ['permission denied, blocked when asked', { permission: 'denied', permissionAnswer: 'blocked' }, ['permission'], false],
    ['permission denied for ever: the service errs', { permission: 'blocked' }, [], false],
    ['no position to give', { positionUnavailable: true }, [], false],
  ])('%s', async (_case, setup, prompts, sent) => {
    Object.assign(locationStandIn, setup);
    const stores = await DioHttp.instance().getStoreList();
    expect(locationStandIn.prompts).toEqual(prompts);
    if (sent) {
      expect(stores?.length).toBeGreaterThan(0);
      expect(notices()).toEqual([]);
    } else {
      expect(stores).toBeNull();
      // Without a position the call must stop before the network, so the server sees no request
      // and the notice is the location one, not the server one.
      expect(suite.server.requests).toEqual([]);
      expect(notices()).toEqual([locationError]);
    }
  });

  test('a position that never comes is given up after 10 s with the location notice', async () => {
    locationStandIn.positionNeverComes = true;
    // Only the clock should stand still. `nextTick` and `setImmediate` stay real so that work Node
    // queues through them can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Not awaited here: the promise cannot settle until the fake clock is moved, so awaiting it
      // now would hang the test.
      const stores = DioHttp.instance().getStoreList();
      // Stops one millisecond short of the limit to prove that nothing is given up early; the
      // single millisecond below then crosses it.
      await jest.advanceTimersByTimeAsync(positionTimeoutMs - 1);
      expect(notices()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(stores).resolves.toBeNull();
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
    expect(notices()).toEqual([locationError]);
    expect(suite.server.requests).toEqual([]);
  });

  test.each([
    ['no connection', { drop: true }],
    ['a refusal', { status: 400 }],
  ])('%s shows the server notice once and gives nothing', async (_case, fault) => {
    suite.server.fail('/api/near/storeList', fault);
    await expect(DioHttp.instance().getStoreList()).resolves.toBeNull();
    expect(notices()).toEqual([responseError]);
  });

  // The first row, with 830, is good and only the second, with 123.4, is not. The call still
  // rejects as a whole; it does not drop the bad row and return the rest.
  test('a "range" written as a fraction makes the whole list unreadable', async () => {
    suite.server.fail('/api/near/storeList', {
      body: { data: [{ store_id: 1, range: 830 }, { store_id: 3, range: 123.4 }] },
    });
    await expect(DioHttp.instance().getStoreList()).rejects.toBeInstanceOf(RecordReadError);
    expect(notices()).toEqual([]);
  });
});

describe('getLocation', () => {
  test('gives the position when the service is on and the permission granted', async () => {
    await expect(DioHttp.instance().getLocation()).resolves.toEqual(locationStandIn.position);
    expect(locationStandIn.prompts).toEqual([]);
  });

  // `getLocation` keeps two outcomes apart: a refusal gives null, a blocked permission rejects.
  // `getStoreList` turns both into null with the location notice, as its table above shows.
  test('gives nothing when the user refuses, and passes the service error on', async () => {
    const http = DioHttp.instance();
    Object.assign(locationStandIn, { permission: 'denied', permissionAnswer: 'denied' });
    await expect(http.getLocation()).resolves.toBeNull();
    locationStandIn.permission = 'blocked';
    await expect(http.getLocation()).rejects.toThrow();
  });
});

describe('reading a 200', () => {
  test('stores by name, by region and by word', async () => {
    const http = DioHttp.instance();
    const names = await http.getStoreNameList();
    expect(names?.map((store) => store.storeId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(names?.[0]).toEqual({ storeId: 1, storeName: '강남본점' });

    const busan = await http.getStoreWithAddress('부산');
    expect(busan?.map((store) => store.storeName)).toEqual(['부산서면점', '해운대점']);
    // The region search sends a word and no position, so there is nothing to measure from and the
    // distance must be null, not 0.
    expect(busan?.every((store) => store.range === null)).toBe(true);

    const word = await http.getStoreWithWord('강남');
    expect(word?.map((store) => store.storeId)).toEqual([1]);
    expect(word?.[0]).toMatchObject({
      address: '서울특별시 강남구 테헤란로 123',
      detailAddress: '옴브릭스빌딩 3층',
      tel: '02-555-0101',
      thumbnail: `${suite.server.url}/images/store/1.svg`,
    });
  });

  test('a store detail with its hours; a closed day is a pair of empty texts', async () => {
    const detail = await loggedIn().getStoreDetail(2);
    expect(detail).toMatchObject({
      storeId: 2,
      name: '홍대점',
      weekOpen: '11:00',
      weekClose: '21:00',
      sunOpen: '',
      sunClose: '',
      bookmark: false,
    });
    // An id that belongs to no store gives null and does not reject, so callers need to handle
    // null here even when the connection is good.
    await expect(loggedIn().getStoreDetail(99)).resolves.toBeNull();
  });

  // A refusal that comes with status 200 is not null, so a caller has to look at the inner "data":
  // 1 is recorded, 0 is refused. Here 4.5 is accepted, while 7 and the unknown store 99 are
  // refused.
  test('a store rating is recorded with "data" 1; a bad score is refused with 200 and "data" 0', async () => {
    const http = loggedIn();
    const recorded = await http.postStoreScore(3, 4.5);
    expect(recorded).toMatchObject({ status: 200, data: { data: 1 } });
    // Looks at the server's own state, not just the reply, to show that the half point survived
    // and that the score was filed under the logged-in member.
    expect(suite.server.state.storeScores).toEqual([{ memberId: 1001, storeId: 3, score: 4.5 }]);

    const refused = await http.postStoreScore(3, 7);
    expect(refused).toMatchObject({ status: 200, data: { data: 0 } });
    const unknown = await http.postStoreScore(99, 4);
    expect(unknown).toMatchObject({ status: 200, data: { data: 0, message: '존재하지 않는 지점입니다.' } });
  });
});
