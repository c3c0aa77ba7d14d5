/*
 * Checks the moves to reservations, holdings, prepaid passes, stores, events, bookmarks and
 * recently seen items. The table `rows` runs each move as a member and as a guest, comparing the
 * requests and the page argument with fresh readings from the same server. Single tests follow for
 * a pass handed over by identity, a page that is replaced instead of stacked, and an unavailable
 * location. The last block repeats the moves under each fetch fault: most pages open with empty
 * lists or null, while the four reservation detail pages refuse to open. All tests share `suite`
 * and the navigation record in `nav`.
 */
import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { EventEnum } from '@/common/enum/EventEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { locationFailedMessage } from '@/common/http/endpoints/StoreHttp';
import type { RouteController } from '@/controller/RouteController';
import { nav } from '@/main/navigation';
import { locationStandIn } from '@/platform/location';

import {
  expectGuestMove,
  expectMemberMove,
  expectOpensDespite,
  failedFetch,
  fetchFaults,
  filled,
  guestAlert,
  guestOpens,
  guestRefused,
  guestSnackbar,
  type MoveRow,
  route,
} from './testing/moveTable';
import { openings, receivedArg, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

const bookmarkNotice = '로그인 후 이용가능한 서비스입니다.';
/**
 * Expected in two situations: when a guest asks for one of the four reservation detail pages, and
 * when a member's fetch for them fails. Both checks share this text, so they change together.
 */
const serverError = '서버 통신 중 오류가 발생했습니다.';

// The sample member's holdings and reservations.
const course = 301;
const pass = 311;
const mergeablePass = 313;
/**
 * Two kinds of id are in play. The holdings 301, 311 and 313 are sent as `retention_id`, while the
 * reservations 7001 and 7002 are sent as `reservation_id`, so one cannot be used in place of the
 * other.
 */
const courseReservation = 7001;
const passReservation = 7002;

/**
 * `sent` lists the member's requests with their full query, so a changed parameter name or id
 * breaks the row. The callback in `to` runs its own readings to build the expected argument, which
 * keeps the table free of copied server data.
 */
const rows: MoveRow[] = [
  {
    name: 'moveManagePage: the reservations tab',
    run: (c) => c.moveManagePage(),
    sent: ['GET /api/user/retention', 'GET /api/user/reservation/list'],
    to: route('push', '/manage/list', async (http) => ({
      retention: await filled(http.getRetentionInfo()),
      reservation: await filled(http.getReservationInfo()),
      index: 0,
    })),
    guest: guestAlert('예약/관리는 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveManagePage from "미예약 관리": the holdings tab',
    // Both lists are fetched whichever tab is asked for; the index merely travels along in the
    // argument. Compared with the row above, 0 becomes 1 and nothing else changes.
    run: (c) => c.moveManagePage({ index: 1 }),
    sent: ['GET /api/user/retention', 'GET /api/user/reservation/list'],
    to: route('push', '/manage/list', async (http) => ({
      retention: await filled(http.getRetentionInfo()),
      reservation: await filled(http.getReservationInfo()),
      index: 1,
    })),
    guest: guestAlert('예약/관리는 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveManageHistoryPage',
    // History sends no request and hands over no argument, and unlike the manage list it opens for
    // a guest too.
    run: (c) => c.moveManageHistoryPage(),
    sent: [],
    to: route('push', '/manage/history', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveReservationProgramDetailPage',
    // The `!` is for the type checker: the fetch may give null, but then the move refuses and
    // opens no page, so an opened page implies a record. A guest gets the same snackbar text as a
    // member whose fetch failed, not a login alert.
    run: (c) => c.moveReservationProgramDetailPage(course),
    sent: [`GET /api/user/reservation/program?retention_id=${course}`],
    to: route(
      'push',
      '/manage/list/program',
      async (http) => (await http.getReservationProgramDetail(course))!,
    ),
    guest: guestRefused(serverError),
  },
  {
    name: 'moveReservationPrepaidDetailPage',
    run: (c) => c.moveReservationPrepaidDetailPage(pass),
    sent: [`GET /api/user/reservation/prepaid?retention_id=${pass}`],
    to: route(
      'push',
      '/manage/list/prepaid',
      async (http) => (await http.getReservationPrepaidDetail(pass))!,
    ),
    guest: guestRefused(serverError),
  },
  {
    name: 'moveReservationModifyProgramDetailPage',
    // The modify page receives more than the server's record: the move also works out the booked
    // store, date and time slot, so that the page starts on the present booking. The expected
    // values below derive each of them from the same reservation.
    run: (c) => c.moveReservationModifyProgramDetailPage(courseReservation),
    sent: [`GET /api/user/reservation/detailProgram?reservation_id=${courseReservation}`],
    to: route('push', '/manage/list/program/modify', async (http) => {
      const reservation = (await http.getReservationModifyProgram(courseReservation))!;
      const booked = reservation.reservationDetailProgram!;
      // The whole start is parsed, so `selectedDate` is compared with its time of day as well as
      // its day.
      const start = parseIsoDateTime(booked.reservationStart)!;
      // The slot is found by text. In a start of the form YYYY-MM-DDTHH:MM:SS, `slice(11, 19)`
      // skips the ten date characters and the T and keeps eight, for example 14:30:00, which must
      // equal a slot's `reservationTime` exactly. `objectContaining` pins just the
      // `reservationList` of `timeList` and leaves its other fields open.
      return {
        reservation,
        selectedStore: new StoreNameInfo(booked.storeId, booked.storeName),
        selectedDate: start,
        selectedTime: reservation.reservationTimeList.find(
          (slot) => slot.reservationTime === booked.reservationStart!.slice(11, 19),
        )!,
        timeList: expect.objectContaining({ reservationList: reservation.reservationTimeList }),
      };
    }),
    guest: guestRefused(serverError),
  },
  {
    name: 'moveReservationModifyPrepaidDetailPage',
    // Works like the course row above, with one more value: the pass page also needs the booked
    // program.
    run: (c) => c.moveReservationModifyPrepaidDetailPage(passReservation),
    sent: [`GET /api/user/reservation/detailPrepaid?reservation_id=${passReservation}`],
    to: route('push', '/manage/list/prepaid/modify', async (http) => {
      const reservation = (await http.getReservationModifyPrepaid(passReservation))!;
      const booked = reservation.reservationDetailProgram;
      // `selectedProgram` is rebuilt from the booking, not looked up in a list, so its `programId`
      // is null; its time comes from `programTime` and its name from `programKo`. Code that
      // receives this argument cannot count on an id there. `objectContaining` leaves the
      // remaining fields of the program unchecked.
      return {
        reservation,
        selectedStore: new StoreNameInfo(booked.storeId, booked.storeName),
        selectedDate: parseIsoDateTime(booked.reservationStart)!,
        selectedTime: reservation.reservationTimeList.find(
          (slot) => slot.reservationTime === booked.reservationStart!.slice(11, 19),
        )!,
        timeList: expect.objectContaining({ reservationList: reservation.reservationTimeList }),
        selectedProgram: expect.objectContaining({
          programId: null,
          programTime: booked.programTime,
          programName: booked.programKo,
        }),
      };
    }),
    guest: guestRefused(serverError),
  },
  {
    name: 'moveRetentionProductPage',
    run: (c) => c.moveRetentionProductPage(),
    sent: ['GET /api/user/retention/product'],
    to: route('push', '/retention/product', (http) => filled(http.getRetentionProduct())),
    guest: guestOpens,
  },
  {
    name: 'moveUserPrepaidListPage: every pass',
    // The request has no `retention_id`, which makes it the full list. The same address with a
    // `retention_id` serves the merge page tested further down.
    run: (c) => c.moveUserPrepaidListPage(),
    sent: ['GET /api/user/sumPrepaid'],
    to: route('push', '/user/prepaid', (http) => filled(http.getUserPrepaidList())),
    guest: guestOpens,
  },
  {
    name: 'moveStoreListPage: bookmarked, then near',
    // The page tells the two lists apart by position alone: bookmarked at 0, near at 1.
    // `Promise.all` keeps that order whichever reply comes first. The nearby request carries the
    // device's coordinates, so its exact text depends on the position the tests run with.
    run: (c) => c.moveStoreListPage(),
    sent: ['GET /api/user/bookmark/store', 'GET /api/near/storeList?longitude=127.0276&latitude=37.4979'],
    to: route('push', '/store/list', async (http) => [
      await filled(http.getBookmarkStore()),
      await filled(http.getStoreList()),
    ]),
    guest: guestOpens,
  },
  {
    name: 'moveStoreDetailPage',
    run: (c) => c.moveStoreDetailPage(1),
    sent: ['GET /api/store?store_id=1'],
    to: route('push', '/store/detail', (http) => http.getStoreDetail(1)),
    guest: guestOpens,
  },
  {
    name: 'moveEventListPage: running, then ended',
    // One endpoint is asked twice, with `type=ing` and `type=end`. The argument carries no label
    // for either list, so swapping the two would show ended events as running.
    run: (c) => c.moveEventListPage(),
    sent: ['GET /api/eventList?type=ing', 'GET /api/eventList?type=end'],
    to: route('push', '/event/list', async (http) => [
      await filled(http.getEventInfo(EventEnum.ING)),
      await filled(http.getEventInfo(EventEnum.END)),
    ]),
    guest: guestOpens,
  },
  {
    name: 'moveEventDetailPage',
    run: (c) => c.moveEventDetailPage(1),
    sent: ['GET /api/event?event_id=1'],
    to: route('push', '/event/detail', (http) => http.getEventDetail(1)),
    guest: guestOpens,
  },
  {
    name: 'moveBookmarkProgramPage',
    // The three bookmark moves turn a guest away with a snackbar, whereas the manage page uses an
    // alert. The moves for recent programs and stores below open for guests.
    run: (c) => c.moveBookmarkProgramPage(),
    sent: ['GET /api/user/bookmark/program'],
    to: route('push', '/bookmark/program', (http) => filled(http.getBookmarkProgram())),
    guest: guestSnackbar(bookmarkNotice),
  },
  {
    name: 'moveBookmarkStorePage',
    run: (c) => c.moveBookmarkStorePage(),
    sent: ['GET /api/user/bookmark/store'],
    to: route('push', '/bookmark/store', (http) => filled(http.getBookmarkStore())),
    guest: guestSnackbar(bookmarkNotice),
  },
  {
    name: 'moveBookmarkEventPage',
    run: (c) => c.moveBookmarkEventPage(),
    sent: ['GET /api/user/bookmark/event'],
    to: route('push', '/bookmark/event', (http) => filled(http.getBookmarkEvent())),
    guest: guestSnackbar(bookmarkNotice),
  },
  {
    name: 'moveRecentProgram',
    run: (c) => c.moveRecentProgram(),
    sent: ['GET /api/user/recently/program'],
    to: route('push', '/recent/program', (http) => filled(http.getRecentProgram())),
    guest: guestOpens,
  },
  {
    name: 'moveRecentStore',
    run: (c) => c.moveRecentStore(),
    sent: ['GET /api/user/recently/store'],
    to: route('push', '/recent/store', (http) => filled(http.getRecentStore())),
    guest: guestOpens,
  },
];

describe('every operation, for a member and for a guest', () => {
  test.each(rows)('member: $name', (row) => expectMemberMove(suite, row));
  test.each(rows)('guest: $name', (row) => expectGuestMove(suite, row));
});

// This move takes a pass as well as an id, and the two are checked differently: the pass by
// identity, the list by content.
test('moveUserPrepaidSumPage: the given pass as "target", the passes it may merge into as "list"', async () => {
  suite.logIn();
  const target = UserPrepaidInfo.fromJson({ retention_id: mergeablePass, title: '바디 정액권', sum_yn: 'Y' });
  await suite.route().moveUserPrepaidSumPage(mergeablePass, target);
  // Has to come before the expected list is read below, because that reading is a request of its
  // own to the same address.
  expect(suite.sent()).toEqual([`GET /api/user/sumPrepaid?retention_id=${mergeablePass}`]);
  expect(openings()).toEqual(['push /user/prepaid/sum']);
  const arg = receivedArg('/user/prepaid/sum')!;
  expect(arg.target).toBe(target);
  expect(arg.list).toEqual(await filled(DioHttp.instance().getUserPrepaidList(mergeablePass)));
});

// The login comes first because a guest gets an alert instead of the manage page.
test('moveManagePage with `off` takes the completion page’s place', async () => {
  suite.logIn();
  void nav.push('/menu/pay', []);
  // Empties the record in place, so that the set-up push of `/menu/pay` is not counted among the
  // move's own openings. The page itself stays on the stack.
  nav.openings.length = 0;
  await suite.route().moveManagePage({ index: 0, off: true });
  expect(openings()).toEqual(['replace /manage/list']);
  // The stack goes from `/main`, `/menu/pay` to `/main`, `/manage/list`. A plain push would leave
  // three entries, and going back would lead to the payment page again.
  expect(nav.names).toEqual(['/main', '/manage/list']);
});

test('moveStoreListPage without a location: the bookmarked stores and an empty nearby list', async () => {
  suite.logIn();
  locationStandIn.positionUnavailable = true;
  await suite.route().moveStoreListPage();
  // Without a position there are no coordinates to send, so the nearby request is not made at all.
  // The empty list comes from the location step and not from a server reply.
  expect(suite.sent()).toEqual(['GET /api/user/bookmark/store']);
  const [bookmarked, near] = receivedArg('/store/list')!;
  expect(bookmarked.length).toBeGreaterThan(0);
  expect(near).toEqual([]);
  // The comparison is exact: one snackbar about the location and no second one about the empty
  // list.
  expect(suite.notices().snackbars).toEqual([locationFailedMessage]);
});

// The shape of each argument survives a failure. `moveStoreListPage` still hands over a pair,
// `[[], []]`, and `moveManagePage` keeps its three fields with index 0, so a page can unpack its
// argument without first checking for null. The two single-record pages get null and have to cope
// with it.
describe.each(fetchFaults)('when %s the pages open with empty lists or nothing', (_fault, fault) => {
  test.each([
    failedFetch('moveManagePage', (c) => c.moveManagePage(), 'push', '/manage/list', {
      retention: [],
      reservation: [],
      index: 0,
    }),
    failedFetch(
      'moveRetentionProductPage',
      (c) => c.moveRetentionProductPage(),
      'push',
      '/retention/product',
      [],
    ),
    failedFetch('moveUserPrepaidListPage', (c) => c.moveUserPrepaidListPage(), 'push', '/user/prepaid', []),
    failedFetch('moveStoreListPage', (c) => c.moveStoreListPage(), 'push', '/store/list', [[], []]),
    failedFetch('moveStoreDetailPage', (c) => c.moveStoreDetailPage(1), 'push', '/store/detail', null),
    failedFetch('moveEventListPage', (c) => c.moveEventListPage(), 'push', '/event/list', [[], []]),
    failedFetch('moveEventDetailPage', (c) => c.moveEventDetailPage(1), 'push', '/event/detail', null),
    failedFetch(
      'moveBookmarkProgramPage',
      (c) => c.moveBookmarkProgramPage(),
      'push',
      '/bookmark/program',
      [],
    ),
    failedFetch('moveBookmarkStorePage', (c) => c.moveBookmarkStorePage(), 'push', '/bookmark/store', []),
    failedFetch('moveBookmarkEventPage', (c) => c.moveBookmarkEventPage(), 'push', '/bookmark/event', []),
    failedFetch('moveRecentProgram', (c) => c.moveRecentProgram(), 'push', '/recent/program', []),
    failedFetch('moveRecentStore', (c) => c.moveRecentStore(), 'push', '/recent/store', []),
  ])('$name', (row) => expectOpensDespite(suite, row, fault));

  // The fault hits the list alone, since the target is the caller's own object and needs no fetch.
  // The page therefore opens with the pass and nothing to merge it with.
  test('moveUserPrepaidSumPage: "list" is empty', async () => {
    suite.logIn();
    suite.server.fail('*', fault);
    const target = new UserPrepaidInfo();
    await suite.route().moveUserPrepaidSumPage(mergeablePass, target);
    expect(receivedArg('/user/prepaid/sum')).toEqual({ target, list: [] });
  });

  // These four pages cannot be built without their record, so a failed fetch keeps them closed.
  // The parameter types are written out because a function inside a plain tuple gets none from its
  // surroundings.
  test.each([
    ['moveReservationProgramDetailPage', (c: RouteController) => c.moveReservationProgramDetailPage(course)],
    ['moveReservationPrepaidDetailPage', (c: RouteController) => c.moveReservationPrepaidDetailPage(pass)],
    [
      'moveReservationModifyProgramDetailPage',
      (c: RouteController) => c.moveReservationModifyProgramDetailPage(courseReservation),
    ],
    [
      'moveReservationModifyPrepaidDetailPage',
      (c: RouteController) => c.moveReservationModifyPrepaidDetailPage(passReservation),
    ],
  ])('%s refuses with "서버 통신 중 오류가 발생했습니다."', async (_name, run) => {
    // The login matters here: a guest is refused with the same text, so without it the test could
    // pass for the wrong reason.
    suite.logIn();
    suite.server.fail('*', fault);
    await run(suite.route());
    expect(openings()).toEqual([]);
    // `toContain` allows further snackbars beside this one; the test does not require it to be
    // alone.
    expect(suite.notices().snackbars).toContain(serverError);
  });
});
