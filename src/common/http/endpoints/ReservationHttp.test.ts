/*
 * Runs the reservation calls of DioHttp against the suite's test server and checks both what is
 * sent and what the caller gets back. The contracts table describes the calls once and feeds the
 * groups for good replies, client failures and 2xx replies that do not fit. Later groups cover the
 * reservation time, the first bookable day, the log, and writes followed by reads. A fault has to
 * be set on the server before the call it should hit, and requests, log lines and notices are
 * looked at afterwards. The cases count on the seeded data being fresh: reservation 7003 is
 * cancelled in more than one of them.
 */
import { HistoryPage } from '@/common/data/HistoryPage';
import { RecordReadError } from '@/common/data/json';
import { ReservationInfo } from '@/common/data/ReservationInfo';
import { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';
import { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';
import { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';
import { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';
import { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { RetentionInfo } from '@/common/data/RetentionInfo';
import { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { isOk, replyMessage, replyPayload, type ServerReply } from '@/common/http/endpointKit';
import { expectSent } from '@/common/http/testing/expectSent';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';

import { dayText, weekFromToday } from './ReservationHttp';
import type { Fault } from '../../../../server/testing';

const suite = setUpHttpSuite();

/**
 * Logs in before handing out the client, as the "/api/user" calls are made for a member. The tests
 * of the first bookable day take DioHttp.instance() directly, since that call is answered without
 * a log-in.
 */
function loggedIn(): DioHttp {
  suite.logIn();
  return DioHttp.instance();
}

/**
 * A function and not a value, so that the queue is read at the moment of the check, after the call
 * has had its chance to add a notice.
 */
const notices = () => snackbars.queue.map((item) => item.message);
/**
 * Months count from 0, so 2 is March. The day lies in the past, which makes the server's answer to
 * a booking the same whenever the tests run: refused as already gone.
 */
const march5 = new Date(2024, 2, 5);

/** The Seoul calendar day `offset` days from today, as the server counts days. */
function seoulDay(offset: number): Date {
  // Shifting the instant by nine hours and reading it with the UTC getters gives the Seoul date in
  // whatever zone the tests run. At 16:00 UTC on 5 March the shifted time is 01:00 on 6 March, so
  // offset 3 yields 9 March. The result is local midnight of that date, the form the client gives
  // a plain ISO date.
  const wall = new Date(Date.now() + 9 * 3600 * 1000 + offset * 24 * 3600 * 1000);
  return new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
}

/**
 * What one call must do on the wire and for its caller. The result stays unknown here because the
 * methods return different types; the casts inside the checks are not tested at run time, which is
 * why several checks ask for the class as well.
 */
interface Contract {
  call: (http: DioHttp) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The query (GET) or the body with its keys in order (the others). */
  sent: Record<string, unknown>;
  /** What the caller gets for the seeded 200 reply. */
  check: (result: unknown) => void;
  /** How the method answers a client failure. */
  onFailure: 'nothing' | 'refused reply' | 'notice';
}

/**
 * The keys become the test titles, so a method tried with other arguments gets a second entry
 * under a longer name. Numbers appear as text in a GET, where they travel in the query ('801'),
 * and as numbers in a body (801).
 */
const contracts: Record<string, Contract> = {
  getRetentionInfo: {
    call: (http) => http.getRetentionInfo(),
    method: 'GET',
    path: '/api/user/retention',
    sent: {},
    check: (result) => {
      const list = result as RetentionInfo[];
      expect(list.map((item) => [item.retentionId, item.type])).toEqual([
        [301, ItemEnum.PROGRAMS],
        [302, ItemEnum.PROGRAMS],
        [303, ItemEnum.PROGRAM],
        [311, ItemEnum.PREPAID],
        [312, ItemEnum.PREPAID],
      ]);
      expect(list[0]).toMatchObject({
        retentionCount: 3,
        retentionTotal: 10,
        title: '수분 광채 페이셜',
        subTitle: '71200',
      });
    },
    onFailure: 'nothing',
  },
  getRetentionProduct: {
    call: (http) => http.getRetentionProduct(),
    method: 'GET',
    path: '/api/user/retention/product',
    sent: {},
    check: (result) => {
      const list = result as RetentionProductInfo[];
      expect(list[0]).toBeInstanceOf(RetentionProductInfo);
      expect(list[0]).toMatchObject({
        retentionId: 801,
        storeName: '강남본점',
        retentionTotal: 2,
        productStock: 12,
      });
    },
    onFailure: 'nothing',
  },
  getRetentionPickupList: {
    call: (http) => http.getRetentionPickupList(801),
    method: 'GET',
    path: '/api/user/pickUpList/retention',
    sent: { type_id: '801' },
    check: (result) => {
      const list = result as StoreProductInfo[];
      expect(list[0]).toBeInstanceOf(StoreProductInfo);
      expect(list.filter((store) => store.choice).map((store) => store.storeId)).toEqual([1]);
      // Both filters go over the whole list, so the check also proves that no other store is
      // marked: 1 is the choice, and 4, 7 and 8 are sold out.
      expect(list.filter((store) => store.soldOut).map((store) => store.storeId)).toEqual([4, 7, 8]);
    },
    onFailure: 'nothing',
  },
  postRetentionChange: {
    // The arguments run retention first, then store, while the body lists the store first. Both
    // are numbers, so the compiler would not notice a swap; the differing values 801 and 3 do.
    call: (http) => http.postRetentionChange(801, 3),
    method: 'POST',
    path: '/api/user/retention/storeChange',
    sent: { store_id: 3, retention_id: 801 },
    check: (result) => expect(replyPayload(result as ServerReply)).toBe(1),
    onFailure: 'nothing',
  },
  getUserPrepaidList: {
    call: (http) => http.getUserPrepaidList(),
    method: 'GET',
    path: '/api/user/sumPrepaid',
    sent: {},
    check: (result) => {
      const list = result as UserPrepaidInfo[];
      expect(list.map((pass) => [pass.retentionId, pass.sumYn])).toEqual([
        [311, false],
        [312, false],
        [313, true],
      ]);
    },
    onFailure: 'nothing',
  },
  'getUserPrepaidList with an id': {
    // With an id the same path answers with the other passes: asked for 313, it returns 311 and
    // 312 and leaves out 313 itself.
    call: (http) => http.getUserPrepaidList(313),
    method: 'GET',
    path: '/api/user/sumPrepaid',
    sent: { retention_id: '313' },
    check: (result) =>
      expect((result as UserPrepaidInfo[]).map((pass) => pass.retentionId)).toEqual([311, 312]),
    onFailure: 'nothing',
  },
  putSumUserPrepaid: {
    // The first id is the pass that is given up and goes out as sum_retention_id; the second is
    // the pass that receives it. Swapping them would merge in the wrong direction.
    call: (http) => http.putSumUserPrepaid(313, 311),
    method: 'PUT',
    path: '/api/user/sumPrepaid',
    sent: { sum_retention_id: 313, retention_id: 311 },
    check: (result) => expect(replyPayload(result as ServerReply)).toBe(1),
    onFailure: 'nothing',
  },
  getReservationInfo: {
    call: (http) => http.getReservationInfo(),
    method: 'GET',
    path: '/api/user/reservation/list',
    sent: {},
    check: (result) => {
      const list = result as ReservationInfo[];
      expect(list[0]).toBeInstanceOf(ReservationInfo);
      expect(list.map((item) => [item.reservationId, item.prepaidCheck])).toEqual([
        [7001, false],
        [7002, true],
        [7003, false],
        [7004, true],
      ]);
      expect(list[1]).toMatchObject({
        title: '뷰티 정액권 30만원',
        subTitle: '트러블 진정 케어',
        storeName: '홍대점',
      });
    },
    onFailure: 'nothing',
  },
  getReservationProgramDetail: {
    call: (http) => http.getReservationProgramDetail(301),
    method: 'GET',
    path: '/api/user/reservation/program',
    sent: { retention_id: '301' },
    check: (result) => {
      expect(result).toBeInstanceOf(ReservationProgramDetail);
      expect(result).toMatchObject({
        retentionId: 301,
        retentionCount: 3,
        retentionTotal: 10,
        programTime: 60,
      });
    },
    onFailure: 'nothing',
  },
  getReservationPrepaidDetail: {
    call: (http) => http.getReservationPrepaidDetail(311),
    method: 'GET',
    path: '/api/user/reservation/prepaid',
    sent: { retention_id: '311' },
    check: (result) => {
      const detail = result as ReservationPrepaidDetail;
      expect(detail.retentionPrepaidVO).toMatchObject({
        retentionId: 311,
        retentionCount: 120000,
        retentionTotal: 300000,
      });
      expect(
        detail.retentionPrepaidProgramListVOList.map((program) => [program.programId, program.programTime]),
      ).toEqual([
        [101, 60],
        [103, 60],
        [202, 50],
      ]);
    },
    onFailure: 'nothing',
  },
  getReservationModifyProgram: {
    call: (http) => http.getReservationModifyProgram(7003),
    method: 'GET',
    path: '/api/user/reservation/detailProgram',
    sent: { reservation_id: '7003' },
    check: (result) => {
      const detail = result as ReservationModifyProgramDetail;
      expect(detail).toBeInstanceOf(ReservationModifyProgramDetail);
      expect(detail.reservationDetailProgram).toMatchObject({ reservationId: 7003, time: 50, storeId: 3 });
      // Drops the 11 characters of the date and its "T", so "2024-03-05T14:30:00" becomes
      // "14:30:00", the form of a slot's time.
      const booked = detail.reservationDetailProgram?.reservationStart?.substring(11);
      // The slot the member already holds has to read as bookable while changing the reservation.
      // If the start is missing or matches no slot, find gives undefined and the check fails as
      // well.
      expect(detail.reservationTimeList.find((slot) => slot.reservationTime === booked)?.reservationYn).toBe(
        true,
      );
      expect(detail.open).toMatch(/^\d{2}:\d{2}$/);
    },
    onFailure: 'nothing',
  },
  getReservationModifyPrepaid: {
    call: (http) => http.getReservationModifyPrepaid(7002),
    method: 'GET',
    path: '/api/user/reservation/detailPrepaid',
    sent: { reservation_id: '7002' },
    check: (result) => {
      const detail = result as ReservationModifyPrepaidDetail;
      expect(detail.reservationDetailProgram).toMatchObject({
        reservationId: 7002,
        programKo: '트러블 진정 케어',
        programTime: 60,
        manageCount: 2,
        storeId: 2,
      });
    },
    onFailure: 'nothing',
  },
  getReservationPossible: {
    // The one contract that shows a notice on failure. That also keeps it out of the group that
    // expects a rejection for unfitting data, because this call falls back to a week from today
    // instead.
    call: (http) => http.getReservationPossible(),
    method: 'GET',
    path: '/api/reservation/possible',
    sent: {},
    // Two days ahead are booked out in the sample data.
    check: (result) => expect(result).toEqual(seoulDay(3)),
    onFailure: 'notice',
  },
  getReservationTimeDetail: {
    call: (http) => http.getReservationTimeDetail(3, dayText(seoulDay(4))),
    method: 'GET',
    path: '/api/user/reservation/check',
    sent: { store_id: '3', date: dayText(seoulDay(4)) },
    check: (result) => {
      const detail = result as ReservationTimeDetail;
      expect(detail).toBeInstanceOf(ReservationTimeDetail);
      expect(detail.reservationList[0].reservationTime).toMatch(/^\d{2}:\d{2}:00$/);
      // The set reduces the day to its distinct flags, so the sample day must have at least one
      // free and one taken slot, however many there are.
      expect(new Set(detail.reservationList.map((slot) => slot.reservationYn))).toEqual(
        new Set([true, false]),
      );
    },
    onFailure: 'nothing',
  },
  postReservation: {
    // Without options the pass flag goes out as "N", and program_id and beautyst_id are sent as
    // null and not left out. Day and slot are joined into twelve digits: 20240305 and 1430.
    call: (http) => http.postReservation(march5, 60, '14:30:00', 301, 1),
    method: 'POST',
    path: '/api/user/reservation',
    sent: {
      store_id: 1,
      prepaid_check: 'N',
      retention_id: 301,
      reservation_time: '202403051430',
      program_time: 60,
      program_id: null,
      beautyst_id: null,
    },
    check: (result) => {
      // A declined booking is still a 200 reply, so isOk says nothing about whether the visit was
      // booked. That is told by "data", 0 here and 1 for a booking taken, with the reason in
      // "message".
      expect(isOk(result as ServerReply)).toBe(true);
      expect(result).toEqual({
        status: 200,
        data: { data: 0, message: '이미 지난 시간은 예약할 수 없습니다.' },
      });
    },
    onFailure: 'refused reply',
  },
  'postReservation with a pass': {
    // Booking with a pass needs the program named, since one pass covers several; program 202
    // takes the 50 minutes passed here.
    call: (http) =>
      http.postReservation(march5, 50, '14:30:00', 311, 1, { prepaidCheck: 'Y', programId: 202 }),
    method: 'POST',
    path: '/api/user/reservation',
    sent: {
      store_id: 1,
      prepaid_check: 'Y',
      retention_id: 311,
      reservation_time: '202403051430',
      program_time: 50,
      program_id: 202,
      beautyst_id: null,
    },
    check: (result) => expect(replyPayload(result as ServerReply)).toBe(0),
    onFailure: 'refused reply',
  },
  putReservationModify: {
    call: (http) => http.putReservationModify(march5, 50, 7003, '14:30:00', 1),
    method: 'PUT',
    path: '/api/user/reservation/change',
    sent: { reservation_id: 7003, reservation_time: '202403051430', store_id: 1, program_time: 50 },
    check: (result) =>
      expect(replyMessage(result as ServerReply)).toBe('이미 지난 시간은 예약할 수 없습니다.'),
    onFailure: 'refused reply',
  },
  deleteReservation: {
    call: (http) => http.deleteReservation(7003),
    method: 'DELETE',
    path: '/api/user/reservation/cancel',
    sent: { reservation_id: 7003 },
    check: (result) => expect(result).toEqual({ status: 200, data: { data: 1, message: 'success' } }),
    onFailure: 'nothing',
  },
  getManageHistory: {
    call: (http) => http.getManageHistory(1),
    method: 'GET',
    path: '/api/user/management/history',
    sent: { page: '1', size: '20' },
    check: (result) => {
      const page = result as HistoryPage;
      expect(page).toBeInstanceOf(HistoryPage);
      // Pages count from 0, so page 1 is the second. Its 7 visits are fewer than the 20 asked for,
      // and it is marked as the last.
      expect([page.content.length, page.last, page.number]).toEqual([7, true, 1]);
    },
    onFailure: 'nothing',
  },
};

const rows = Object.entries(contracts);

describe('requests and their 200 replies', () => {
  test.each(rows)('%s', async (_name, contract) => {
    // The call has to finish first, since lastRequest reads what the server has recorded. A 200
    // reply raises no notice, not even when it declines a booking.
    const result = await contract.call(loggedIn());
    expectSent(suite.lastRequest(), contract.method, contract.path, contract.sent);
    contract.check(result);
    expect(notices()).toEqual([]);
  });
});

describe('client failures', () => {
  // Crosses the contracts with two faults, a 500 reply and a dropped connection, giving two tests
  // for each entry. The const tuple keeps the types of the four arguments apart.
  test.each(
    rows.flatMap(([name, contract]) =>
      (
        [
          ['a refusal', { status: 500 }],
          ['no connection', { drop: true }],
        ] as [string, Fault][]
      ).map(([what, fault]) => [name, what, contract, fault] as const),
    ),
  )('%s, %s', async (_name, _what, contract, fault) => {
    // The method is part of the fault because paths are shared: "/api/user/sumPrepaid" answers
    // both the GET of the list and the PUT of a merge.
    suite.server.fail(contract.path, { ...fault, method: contract.method });
    const result = await contract.call(loggedIn());
    // Only a fault with a status brings a reply to hand on. On a dropped connection there is none,
    // so booking and changing resolve to null like the rest.
    if (contract.onFailure === 'refused reply' && fault.status) {
      expect(result).toEqual({
        status: 500,
        data: { data: null, message: '일시적인 서버 오류가 발생했습니다.' },
      });
    } else {
      expect(result).toBeNull();
    }
    expect(notices()).toEqual(contract.onFailure === 'notice' ? ['서버 통신 중 오류가 발생했습니다.'] : []);
  });
});

// A failed request resolves to null or a reply, but a successful one whose body cannot be read
// rejects. Callers therefore need to handle both outcomes.
describe('2xx replies that do not fit', () => {
  const readers = rows.filter(
    ([, contract]) => contract.method === 'GET' && contract.onFailure === 'nothing',
  );

  test.each(readers)('%s rejects the call', async (_name, contract) => {
    // A text is neither the object nor the list that these calls read from "data", so one body
    // serves them all.
    suite.server.fail(contract.path, { body: { data: 'text', message: 'success' } });
    await expect(contract.call(loggedIn())).rejects.toBeInstanceOf(RecordReadError);
  });

  // The writes hand back the reply itself and do not read "data" into a record, so the misfit
  // tried here is a body that is not JSON at all.
  test.each(rows.filter(([, contract]) => contract.method !== 'GET'))(
    '%s rejects a body that is not JSON',
    async (_name, contract) => {
      suite.server.fail(contract.path, { malformed: true });
      await expect(contract.call(loggedIn())).rejects.toBeInstanceOf(RecordReadError);
    },
  );
});

describe('the reservation time', () => {
  // The columns are the day, the slot, the time a booking sends and the time a change sends, with
  // null for a change that sends nothing. The day's own clock time is ignored: 23:59 on 29
  // February with the slot 23:30 gives 202402292330. Seconds are cut off, so 14:30:59 also ends in
  // 1430.
  test.each([
    [march5, '14:30:00', '202403051430', '202403051430'],
    [new Date(2023, 11, 31), '09:00:00', '202312310900', '202312310900'],
    [new Date(2024, 1, 29, 23, 59), '23:30:00', '202402292330', '202402292330'],
    [new Date(2025, 0, 1), '00:00:00', '202501010000', '202501010000'],
    [march5, '14:30:59', '202403051430', '202403051430'],
    [march5, '14:30', '202403051430', '202403051430'],
    // Booking drops every ":" before cutting, the change keeps only "HH:mm": they part on odd texts.
    [march5, '1:4:30', '202403051430', null],
  ])('day %s with the slot %s: booking sends %s, a change %s', async (day, slot, booked, changed) => {
    const http = loggedIn();
    await http.postReservation(day, 60, slot, 301, 1);
    expect((suite.lastRequest().body as Record<string, unknown>).reservation_time).toBe(booked);
    // Clearing the log leaves only the change to look at. Otherwise a refused change would go
    // unnoticed, as the booking's request would still be there.
    suite.server.clearLog();
    await http.putReservationModify(day, 60, 7003, slot, 1);
    expect(
      suite.server.requests.map((sent) => (sent.body as Record<string, unknown>).reservation_time),
    ).toEqual(changed === null ? [] : [changed]);
  });

  // Rows without a third value use March 5 through the default parameter. With "14" the joined
  // text is 2024030514, ten digits where twelve are needed.
  test.each([
    ['an empty slot time', ''],
    ['no slot time', null],
    ['a slot time too short for twelve digits', '14'],
    ['a day that is no date', '14:30:00', new Date(Number.NaN)],
  ])('%s is refused with the request notice and nothing is sent', async (_name, slot, day = march5) => {
    const http = loggedIn();
    await expect(http.postReservation(day, 60, slot, 301, 1)).resolves.toBeNull();
    await expect(http.putReservationModify(day, 60, 7003, slot, 1)).resolves.toBeNull();
    // The refusal happens in the client, before a request is made. Each of the two calls resolves
    // to null and adds its own notice, hence the same text twice.
    expect(suite.server.requests).toEqual([]);
    expect(notices()).toEqual(['잘못된 요청입니다.', '잘못된 요청입니다.']);
  });

  test('a booking logs its slot time, nothing of the body', async () => {
    await loggedIn().postReservation(march5, 60, '14:30:00', 301, 1);
    expect(suite.logLines).toContain('Reservation Time: 14:30:00');
    // The twelve digits exist only as the body's reservation_time, so finding them in the log
    // would mean that the body had been written there.
    expect(suite.logLines.join('\n')).not.toContain('202403051430');
  });
});

describe('the first bookable day', () => {
  // The marker "a week on" stands in for a date that has to be worked out when the test runs, not
  // when the table is built. Impossible dates must not roll over: 2024-02-30 is refused and does
  // not become 1 March. The basic form is accepted as text, but the same digits as a number are
  // not.
  test.each<[string, Partial<Fault>, Date | 'a week on']>([
    ['an ISO date', { body: { data: '2024-03-20', message: 'success' } }, new Date(2024, 2, 20)],
    [
      'a date-time without a zone, local',
      { body: { data: '2024-03-20T14:30:00' } },
      new Date(2024, 2, 20, 14, 30),
    ],
    ['a date-time with a space', { body: { data: '2024-03-20 09:05' } }, new Date(2024, 2, 20, 9, 5)],
    [
      'a date-time in UTC',
      { body: { data: '2024-03-20T05:30:00Z' } },
      new Date(Date.UTC(2024, 2, 20, 5, 30)),
    ],
    [
      'a date-time with an offset',
      { body: { data: '2024-03-20T14:30:00+09:00' } },
      new Date(Date.UTC(2024, 2, 20, 5, 30)),
    ],
    ['the basic form', { body: { data: '20240320' } }, new Date(2024, 2, 20)],
    ['no "data"', { body: { message: 'success' } }, 'a week on'],
    ['"data" a number', { body: { data: 20240320 } }, 'a week on'],
    ['a text that is no date', { body: { data: '다음 주' } }, 'a week on'],
    ['a day that does not exist', { body: { data: '2024-02-30' } }, 'a week on'],
    ['an hour that does not exist', { body: { data: '2024-03-20T25:00:00' } }, 'a week on'],
    ['a body that is not JSON', { malformed: true }, 'a week on'],
    ['a body that is not an object', { body: ['2024-03-20'] }, 'a week on'],
  ])('%s', async (_name, fault, expected) => {
    // The 200 comes before the spread, so a row could still set a status of its own.
    suite.server.fail('/api/reservation/possible', { status: 200, ...fault });
    const result = await DioHttp.instance().getReservationPossible();
    expect(result).toEqual(expected === 'a week on' ? weekFromToday() : expected);
    // An unreadable day falls back without a word to the user, unlike a failed request for the
    // same path, which shows a notice.
    expect(notices()).toEqual([]);
  });

  // Seven days are added to the date and the clock time is dropped. From 28 February 2023 this
  // gives day 35 less 28, so 7 March; in the leap year 2024 it is 35 less 29, so 6 March.
  test.each([
    ['28 February 2023', new Date(2023, 1, 28, 15, 20), new Date(2023, 2, 7)],
    ['28 February 2024, a leap year', new Date(2024, 1, 28, 23, 59), new Date(2024, 2, 6)],
    ['the last day of a year', new Date(2023, 11, 31, 0, 1), new Date(2024, 0, 7)],
    ['the middle of a month', new Date(2024, 4, 10, 12), new Date(2024, 4, 17)],
  ])('a week on from %s is local midnight seven calendar days later', (_name, now, expected) => {
    expect(weekFromToday(now)).toEqual(expected);
  });

  test('logs "response start", and on a failure its status only', async () => {
    suite.server.fail('/api/reservation/possible', {
      status: 503,
      body: { data: null, message: '점검 중입니다.' },
    });
    await DioHttp.instance().getReservationPossible();
    expect(suite.logLines[0]).toBe('response start');
    expect(suite.logLines.some((line) => line.includes('status 503'))).toBe(true);
    expect(suite.logLines.join('\n')).not.toContain('점검');
  });
});

describe('the diagnostic lines keep the member out of the log', () => {
  test('the pass detail logs its shape, not its names', async () => {
    await loggedIn().getReservationPrepaidDetail(311);
    const lines = suite.logLines.filter((line) => line.startsWith('ReservationPrepaid : '));
    expect(lines).toHaveLength(1);
    // The range covers the Korean syllables, so a Korean name anywhere in the line fails the
    // check.
    expect(lines[0]).not.toMatch(/[가-힣]/);
  });

  test('the care history is not logged: it names the therapists', async () => {
    const page = await loggedIn().getManageHistory(0);
    const names = (page?.content ?? []).map((visit) => visit.beautystName).filter((name) => name !== null);
    // Without this the test would pass on a page that names no therapist, because the loop below
    // would have nothing to check.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(suite.logLines.join('\n')).not.toContain(name);
  });
});

describe('writes seen by later reads', () => {
  test('a booking on the first bookable day uses a visit; the list shows it', async () => {
    const http = loggedIn();
    const day = (await http.getReservationPossible()) as Date;
    let storeId = 0;
    let slot: string | null = null;
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const list = (await http.getReservationTimeDetail(id, dayText(day)))?.reservationList ?? [];
      // Looks for room for 60 minutes: a free slot followed by another free one, and not among the
      // last two of the day. In a list of 20 slots the highest index it can pick is 17.
      const index = list.findIndex(
        (item, at) => item.reservationYn && list[at + 1]?.reservationYn && at + 2 < list.length,
      );
      if (index >= 0) {
        storeId = id;
        slot = list[index].reservationTime;
        break;
      }
    }
    // If no store had room, slot is still null; the client then refuses the booking without
    // sending it, and the next check fails.
    const reply = await http.postReservation(day, 60, slot, 301, storeId);
    expect(replyPayload(reply)).toBe(1);
    const held = await http.getRetentionInfo();
    // The count goes up from the seeded 3 to 4, so for a course it counts the visits used, not
    // those left.
    expect(held?.find((item) => item.retentionId === 301)?.retentionCount).toBe(4);
    const reservations = await http.getReservationInfo();
    // dayText gives eight digits, so 20240305 is cut into "03" and "05" and put together with the
    // slot as 2024-03-05T14:30:00.
    expect(reservations?.map((item) => item.reservationStart)).toContain(
      `${day.getFullYear()}-${dayText(day).substring(4, 6)}-${dayText(day).substring(6)}T${slot}`,
    );
  });

  test('a cancellation within a week is declined with its reason; one further off gives the visit back', async () => {
    const http = loggedIn();
    const late = await http.deleteReservation(7002);
    expect(replyPayload(late)).toBe(0);
    expect(replyMessage(late)).toBe(
      '관리예약일 기준 7일 전까지만 예약취소가 가능합니다. 해당 지점으로 문의해주세요.',
    );
    // The declined cancellation came first and must not affect this one. Giving the visit back
    // lowers the count of item 302 to 0, the reverse of what a booking does.
    expect(replyPayload(await http.deleteReservation(7003))).toBe(1);
    const held = await http.getRetentionInfo();
    expect(held?.find((item) => item.retentionId === 302)?.retentionCount).toBe(0);
  });

  test('a merge empties the unusable pass into the chosen one', async () => {
    const http = loggedIn();
    await http.putSumUserPrepaid(313, 312);
    const passes = await http.getUserPrepaidList();
    // Pass 313 is gone from the list after the merge, its value now part of the total of 312, and
    // 311 keeps its 300000.
    expect(passes?.map((pass) => [pass.retentionId, pass.retentionTotal])).toEqual([
      [311, 300000],
      [312, 569500],
    ]);
  });

  test('a change of pick-up store shows in the kept products', async () => {
    const http = loggedIn();
    await http.postRetentionChange(802, 4);
    const kept = await http.getRetentionProduct();
    expect(kept?.find((item) => item.retentionId === 802)?.storeName).toBe('분당서현점');
  });
});
