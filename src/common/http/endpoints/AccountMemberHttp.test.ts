/*
 * Runs the calls that read a member's data against the suite's local server and checks both ends:
 * the request that went out and the record that came back. A table drives the shared rules: a 200
 * gives a typed record or list, a refused or dropped request gives null without a notice, and a
 * reply of the wrong shape rejects. The later groups change the server's state directly, then read
 * it back through the client, to pin how the home summary, coupon count and grade points are
 * worked out. Login comes before each read that expects a bearer token.
 */
import { GradeBenefitInfo } from '@/common/data/GradeBenefitInfo';
import { RecordReadError } from '@/common/data/json';
import { UserMainProgramInfo } from '@/common/data/UserMainProgramInfo';
import { UserMainReservationInfo } from '@/common/data/UserMainReservationInfo';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { snackbars } from '@/core/overlay/snackbarStore';

import type { CareReservation } from '../../../../server/seed/care';
import { appleMember, kakaoMember } from '../../../../server/seed/members';
import { sampleMember, secondMember } from '../../../../server/testing';
import { DioHttp } from '../DioHttp';
import { setUpHttpSuite } from '../testing/suite';

const suite = setUpHttpSuite();

/**
 * Looked up at each call, so the instance is fetched while a test runs and not when the module
 * loads.
 */
const http = () => DioHttp.instance();
const sent = () => suite.lastRequest();

function logIn(email: string = sampleMember.email): void {
  suite.logIn(email);
}

/**
 * The table below is built at load time, before anyone is logged in, so each request is wrapped in
 * a function and starts only inside a test.
 */
type Read = () => Promise<unknown>;

/** Each fetch of the logged-in member's data: what it sends and what a 200 gives. */
const fetches: [name: string, call: Read, path: string, query: object, logs: boolean, expected: unknown][] = [
  [
    'getUserInfo',
    () => http().getUserInfo(),
    '/api/user/info',
    {},
    false,
    { accessToken: null, refreshToken: null, userName: '김민지', userId: 1001, grade: GradeEnum.GOLD, push: 'Y' },
  ],
  [
    'getUserMain',
    () => http().getUserMain(),
    '/api/user/main',
    {},
    true,
    {
      couponCount: expect.any(Number),
      userManagementProgram: { categoryTitle: expect.any(String), remainCount: expect.any(Number) },
      userReservation: {
        reservationId: expect.any(Number),
        programName: expect.any(String),
        start: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        storeName: expect.any(String),
      },
    },
  ],
  [
    'getUserData',
    () => http().getUserData(),
    '/api/user/myInfo',
    {},
    false,
    { userName: '김민지', email: sampleMember.email, birth: '19950412', phone: '010-1234-5678' },
  ],
  [
    'getMyOMBRIX',
    () => http().getMyOMBRIX(),
    '/api/user/myOmbrix',
    {},
    false,
    { couponCount: expect.any(Number), programCount: expect.any(Number), appScore: 120 },
  ],
  ['getGradeInfo', () => http().getGradeInfo(), '/api/user/grade', {}, false, { gradeScore: 2450, nextScore: 550 }],
  [
    'getGradeBenefitInfo',
    () => http().getGradeBenefitInfo(),
    '/api/grade/benefit',
    {},
    false,
    [
      GradeEnum.BASIC,
      GradeEnum.GOLD,
      GradeEnum.PLATINUM,
      GradeEnum.EMERALD,
      GradeEnum.SAPPHIRE,
      GradeEnum.DIAMOND,
    ].map((gradeName, index) => ({
      gradeName,
      benefit: expect.any(String),
      gradeCondition: [0, 1000, 3000, 6000, 10000, 20000][index],
    })),
  ],
  [
    'getInterestList',
    () => http().getInterestList(),
    '/api/survey',
    { type: 'program' },
    true,
    ['피부 보습', '탄력·리프팅', '트러블 진정', '바디 라인', '릴렉싱·스트레스 완화', '웨딩 케어', '[신규] 수분 광채 케어'].map(
      (content) => ({ content }),
    ),
  ],
  [
    'getRouteList',
    () => http().getRouteList(),
    '/api/survey',
    { type: 'route' },
    true,
    ['지인 추천', '인스타그램', '네이버 검색', '블로그 후기', '유튜브', '매장 앞을 지나다가'].map((content) => ({
      content,
    })),
  ],
];

// `logs` says whether a failure of that call writes its own error line. The two survey calls share
// one path and differ only in the `type` query, so the query check is what tells them apart.
describe.each(fetches)('%s', (name, call, path, query, logs, expected) => {
  beforeEach(() => logIn());

  test('a 200 reply is read into the record or list, with the bearer', async () => {
    const result = await call();
    expect(sent().method).toBe('GET');
    expect(sent().path).toBe(path);
    expect(sent().query).toEqual(query);
    expect(sent().headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
    // Extra fields on a record are tolerated here, but a list must have exactly the expected
    // length and order.
    expect(result).toMatchObject(expected as object);
  });

  test.each([
    ['a refusal', { status: 500 }, `status 500 ${path}`],
    ['no connection', { drop: true }, `connection ${path}`],
  ])('%s gives nothing without a notice', async (_case, fault, logged) => {
    // The fault is bound to the path, so the login done in `beforeEach` is unaffected.
    suite.server.fail(path, fault);
    await expect(call()).resolves.toBeNull();
    expect(snackbars.queue).toHaveLength(0);
    const line = `#### ${name}/Error : ${logged} ####`;
    // For a call that logs, the exact line must be there, for example "#### getUserMain/Error :
    // status 500 /api/user/main ####". For the others, a line merely starting with the method's
    // name fails the test.
    if (logs) expect(suite.logLines).toContain(line);
    else expect(suite.logLines.filter((entry) => entry.startsWith(`#### ${name}`))).toEqual([]);
  });

  test('a 2xx reply of another shape rejects the call', async () => {
    // The status is fine but "data" is text where a record or list is due. That must reject and
    // not resolve to null, because null already means that the request failed.
    suite.server.fail(path, { body: { data: 'not a record', message: 'success' } });
    await expect(call()).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('home summary', () => {
  const day = 24 * 60 * 60 * 1000;
  // Shifts the clock nine hours ahead of UTC, so 00:00 UTC becomes a timestamp whose UTC fields
  // read 09:00. Booking starts are built on this scale; plain `Date.now()` would put them nine
  // hours early.
  const wallNow = () => Date.now() + 9 * 60 * 60 * 1000;
  const reservation = (id: number, start: number, holdingId = 0): CareReservation => ({
    id,
    memberId: kakaoMember.id,
    holdingId,
    storeId: 2,
    programId: 202,
    start,
    minutes: 50,
    charge: 1,
    manageCount: 1,
    prepaid: false,
  });

  test('a member without course and reservation gets two empty records', async () => {
    logIn(kakaoMember.email);
    const home = await http().getUserMain();
    // `toEqual` ignores classes, so the `toBeInstanceOf` check below is what proves that a real
    // record came back and not a plain object.
    expect(home?.userManagementProgram).toEqual(new UserMainProgramInfo());
    expect(home?.userReservation).toEqual(new UserMainReservationInfo());
    expect(home?.userReservation).toBeInstanceOf(UserMainReservationInfo);
  });

  test('follows the care bookings: the earliest one ahead, and the course it books', async () => {
    logIn(kakaoMember.email);
    const { careReservations, careHoldings } = suite.server.state;
    // One booking lies three days back and one five days ahead. The past one has the earlier
    // start, so choosing the smallest start alone would wrongly give 9901.
    careReservations.push(reservation(9901, wallNow() - 3 * day), reservation(9902, wallNow() + 5 * day));
    let home = await http().getUserMain();
    expect(home?.userReservation.reservationId).toBe(9902);
    expect(home?.userReservation.storeName).toBe('홍대점');
    // Booking 9902 keeps the default `holdingId` of 0 and the member has no course yet, so there
    // is no remaining count to show.
    expect(home?.userManagementProgram.remainCount).toBeNull();

    // Five visits in total with two used leaves the `remainCount` of 3 expected below.
    careHoldings.push({
      id: 9801,
      memberId: kakaoMember.id,
      kind: 'program',
      itemId: 202,
      total: 5,
      used: 2,
      unitPrice: 62100,
      programIds: [],
      usable: true,
      bookings: 2,
    });
    // Added last but starting in two days, ahead of 9902 in five, so the start time decides and
    // not the position in the list. Its `holdingId` ties it to the course above.
    careReservations.push(reservation(9903, wallNow() + 2 * day, 9801));
    home = await http().getUserMain();
    expect(home?.userReservation.reservationId).toBe(9903);
    expect(home?.userManagementProgram).toEqual({ categoryTitle: '바디', programName: '등 라인 집중 케어', remainCount: 3 });
  });

  test('the coupon count is the held coupons still valid', async () => {
    logIn(secondMember.email);
    // `filter` makes a new array of the same coupon objects, so the dates written below change the
    // server's own state.
    const held = suite.server.state.userCoupons.filter(
      (coupon) => coupon.memberId === 1002 && coupon.state === 'held',
    );
    // With at least two held coupons, one can expire and the count still stays above zero.
    expect(held.length).toBeGreaterThan(1);
    for (const coupon of held) coupon.expiresOn = '2999-12-31';
    expect((await http().getUserMain())?.couponCount).toBe(held.length);
    // One expired coupon must lower the count by exactly one. It is read through the other
    // endpoint, so both have to follow the same rule.
    held[0].expiresOn = '2000-01-01';
    expect((await http().getMyOMBRIX())?.couponCount).toBe(held.length - 1);
  });
});

describe('grades', () => {
  // The points left are the next grade's condition minus the score: 3000 - 2450 = 550 and 1000 -
  // 350 = 650. They stop at 0 at the top grade, and also for 6200 points, which are past the 6000
  // condition while the grade has not moved up yet.
  test.each([
    ['below the next grade', sampleMember.email, 2450, 550],
    ['at the top grade', secondMember.email, 23800, 0],
    ['past the next condition, before the update', appleMember.email, 6200, 0],
    ['a new member of the first grade', kakaoMember.email, 350, 650],
  ])('points left %s', async (_case, email, score, next) => {
    logIn(email);
    await expect(http().getGradeInfo()).resolves.toEqual({ gradeScore: score, nextScore: next });
  });

  test('the benefits need no login; an empty "data" array is an empty list', async () => {
    // No login happens in this test, so the request must go out without an authorization header
    // and still be answered.
    const benefits = await http().getGradeBenefitInfo();
    expect(benefits?.[0]).toBeInstanceOf(GradeBenefitInfo);
    expect(sent().headers.authorization).toBeUndefined();

    suite.server.fail('/api/grade/benefit', { body: { data: [], message: 'success' } });
    await expect(http().getGradeBenefitInfo()).resolves.toEqual([]);
  });
});
