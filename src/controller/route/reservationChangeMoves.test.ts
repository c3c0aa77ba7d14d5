/*
 * Exercises the two moves that open a reservation's change page, one for a course and one for a
 * prepaid pass, against hand-made server replies. A test builds a reply with `changeReply`, and
 * `answerWith` plants it, puts the reservation list on the stack and runs the move. What follows
 * is read from the openings, the stack, the received argument and the snackbars. Cases common to
 * both kinds run once per key of `changes`; the last group covers what a pass alone needs.
 */
import { nav } from '@/main/navigation';

import { openings, receivedArg, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

const serverError = '서버 통신 중 오류가 발생했습니다.';
const badRequest = '잘못된 요청입니다.';

/**
 * The 10:30 slot is not reservable, yet the course below starts at that time and must still open:
 * the slot is matched by time alone.
 */
const slots = [
  { reservation_time: '10:00:00', reservation_yn: true },
  { reservation_time: '10:30:00', reservation_yn: false },
  { reservation_time: '11:00:00', reservation_yn: true },
];

type Keys = Record<string, unknown>;

/** A change reply of the stand-in server's shape; a key given as undefined is left out. */
function changeReply(booked: Keys | undefined, timeList: Keys[] = slots) {
  return {
    data: {
      reservation_detail_program: booked,
      reservation_time_list: timeList,
      open: '10:00:00',
      close: '20:00:00',
    },
    message: 'success',
  };
}

const course: Keys = {
  reservation_id: 9101,
  title: '수분 광채 페이셜',
  retention_count: 2,
  retention_total: 10,
  time: 60,
  store_name: '강남본점',
  reservation_start: '2026-12-22T10:30:00',
  store_id: 1,
};

const pass: Keys = {
  reservation_id: 9102,
  prepaid_name: '뷰티 정액권 30만원',
  retention_count: 120000,
  retention_total: 300000,
  manage_count: 2,
  program_ko: '트러블 진정 케어',
  program_time: 60,
  store_name: '홍대점',
  reservation_start: '2026-12-24T11:00:00',
  store_id: 2,
};

/**
 * The `as const` on each route keeps its literal type, which `receivedArg` needs to type the
 * argument. Each `run` looks the controller up when called, since it is registered anew before
 * every test.
 */
const changes = {
  course: {
    path: '/api/user/reservation/detailProgram',
    route: '/manage/list/program/modify' as const,
    booked: course,
    run: () => suite.route().moveReservationModifyProgramDetailPage(9101),
  },
  pass: {
    path: '/api/user/reservation/detailPrepaid',
    route: '/manage/list/prepaid/modify' as const,
    booked: pass,
    run: () => suite.route().moveReservationModifyPrepaidDetailPage(9102),
  },
};

// Registered after the suite's own hooks, so the login runs once the controller and the main
// screen are in place.
beforeEach(() => suite.logIn());

async function answerWith(kind: keyof typeof changes, body: unknown): Promise<void> {
  // The reply has to be planted before the move runs, because the move fetches it straight away.
  suite.server.fail(changes[kind].path, { body });
  void nav.push('/manage/list', { retention: [], reservation: [], index: 0 });
  // Forgets the list's own push, so `openings()` shows only what the move did; the list itself
  // stays on the stack.
  nav.openings.length = 0;
  await changes[kind].run();
}

describe.each(['course', 'pass'] as const)('a %s reservation', (kind) => {
  const { booked, route } = changes[kind];

  test.each([
    ['a date and a time after "T"', '2026-12-22T10:30:00', '10:30:00'],
    ['a blank for the "T"', '2026-12-22 10:30:00', '10:30:00'],
    ['a fraction of a second', '2026-12-22T11:00:00.000', '11:00:00'],
    ['a date alone (midnight)', '2026-12-22', '00:00:00'],
  ])(
    'opens with its store, start, slot and the day’s slots: start with %s',
    async (_form, start, slotTime) => {
      // A date alone reads as midnight, which `slots` lacks; without this extra slot that row
      // would be refused. The other rows ignore it.
      const timeList = [...slots, { reservation_time: '00:00:00', reservation_yn: true }];
      await answerWith(kind, changeReply({ ...booked, reservation_start: start }, timeList));

      expect(openings()).toEqual([`push ${route}`]);
      expect(nav.names).toEqual(['/main', '/manage/list', route]);
      const arg = receivedArg(route)!;
      expect(arg.selectedStore).toEqual({ storeId: booked.store_id, storeName: booked.store_name });
      // Local getters, so the start must be read as local time: "10:30:00" gives hour 10 and
      // minute 30 in whatever zone the test runs.
      expect(arg.selectedDate.getHours()).toBe(Number(slotTime.slice(0, 2)));
      expect(arg.selectedDate.getMinutes()).toBe(Number(slotTime.slice(3, 5)));
      expect(arg.selectedDate.getDate()).toBe(22);
      expect(arg.selectedTime.reservationTime).toBe(slotTime);
      // Compared by identity: the page gets the reservation's own slot array, and the selected
      // time is one of its elements rather than an equal copy.
      expect(arg.timeList.reservationList).toBe(arg.reservation.reservationTimeList);
      expect(arg.timeList.reservationList).toContain(arg.selectedTime);
      expect(suite.notices().snackbars).toEqual([]);
    },
  );

  // Each record breaks one thing and leaves the rest valid. 30 February keeps 10:30, which has a
  // slot, so only the date can cause that refusal; 10:15 is a readable start that falls between
  // two slots.
  test.each<[string, Keys | undefined]>([
    ['no reservation record', undefined],
    ['no store id', { ...booked, store_id: undefined }],
    ['no store name', { ...booked, store_name: undefined }],
    ['no start', { ...booked, reservation_start: undefined }],
    ['an unreadable start', { ...booked, reservation_start: '12월 22일 오전 10시 30분' }],
    ['a start on a day that does not exist', { ...booked, reservation_start: '2026-02-30T10:30:00' }],
    ['no slot at the start’s time', { ...booked, reservation_start: '2026-12-22T10:15:00' }],
  ])(
    'refuses with "서버 통신 중 오류가 발생했습니다." for %s; the reservation page stays',
    async (_case, record) => {
      await answerWith(kind, changeReply(record));
      expect(openings()).toEqual([]);
      expect(nav.names).toEqual(['/main', '/manage/list']);
      expect(suite.notices().snackbars).toEqual([serverError]);
    },
  );

  test('takes the last slot at the start’s time when the list has several', async () => {
    // Characters 11 to 18 are the time: "2026-12-22T10:30:00" gives "10:30:00" for the course, and
    // the pass gives "11:00:00".
    const time = String(booked.reservation_start).slice(11, 19);
    // The first and last slots share the start's time but differ in "N" and "Y", so index 2 and a
    // true `reservationYn` both show that the last one won.
    const twice = [
      { reservation_time: time, reservation_yn: 'N' },
      { reservation_time: '19:00:00', reservation_yn: 'N' },
      { reservation_time: time, reservation_yn: 'Y' },
    ];
    await answerWith(kind, changeReply(booked, twice));
    const arg = receivedArg(route)!;
    expect(arg.timeList.reservationList.indexOf(arg.selectedTime)).toBe(2);
    expect(arg.selectedTime.reservationYn).toBe(true);
  });

  test('refuses when the slot list is empty', async () => {
    await answerWith(kind, changeReply(booked, []));
    expect(openings()).toEqual([]);
    expect(suite.notices().snackbars).toEqual([serverError]);
  });
});

describe('a pass reservation also needs its program', () => {
  test('"selectedProgram" holds the program’s length and Korean name, without an id', async () => {
    await answerWith('pass', changeReply(pass));
    const { selectedProgram } = receivedArg('/manage/list/prepaid/modify')!;
    // The pass record carries no program id, hence the null; length and name come from
    // `program_time` and `program_ko`.
    expect(selectedProgram).toMatchObject({
      programId: null,
      programTime: 60,
      programName: '트러블 진정 케어',
    });
  });

  // Store, start and slot are valid here, so the move gets past those checks and refuses with a
  // different text from the cases above.
  test.each([
    ['no Korean program name', { ...pass, program_ko: undefined }],
    ['no program length', { ...pass, program_time: undefined }],
  ])('refuses with "잘못된 요청입니다." for %s', async (_case, record) => {
    await answerWith('pass', changeReply(record));
    expect(openings()).toEqual([]);
    expect(suite.notices().snackbars).toEqual([badRequest]);
  });
});
