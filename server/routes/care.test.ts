/*
 * Exercises the care endpoints over HTTP and checks both the replies and the server's in-memory
 * state. Requests go through get and send, which split a reply into status and body; holding and
 * server.state then show what a booking, change, cancellation or merge did to the stored records.
 * Free times are looked up with freeStart at run time, because the bookable slots depend on the
 * current Seoul day. Asserted amounts such as a used count of 4 are absolute, so they hold only
 * when a test starts from the seeded records.
 */
import { addHolding, dayMs, fullyBookedOffsets, seoulWallNow, wallDayStart } from '../seed/care';
import { secondMember } from '../testing';
import { bearer, call } from '../testing/client';
import { setUpAppServer, setUpMemberAuth } from '../testing/suite';

const server = setUpAppServer();
const auth = setUpMemberAuth(server);

/**
 * One entry of a day's slot list: the start as "HH:mm:ss", and "Y" when it can still be taken or
 * "N" when it cannot.
 */
interface Slot {
  reservation_time: string;
  reservation_yn: string;
}

/**
 * Unwraps the envelope so that tests can read data directly. The type parameter is an unchecked
 * cast: a wrong shape shows up in an assertion, not here. Leaving headers out sends the first
 * member's login; passing {} sends none, since a default applies only to undefined.
 */
async function get<T = unknown>(
  path: string,
  headers = auth,
): Promise<{ status: number; data: T; message: string }> {
  const reply = await call(server.url, 'GET', path, { headers });
  const body = reply.body as { data: T; message: string };
  return { status: reply.status, data: body.data, message: body.message };
}

/**
 * Keeps the envelope whole, unlike get, so that a test can compare data and message in a single
 * toEqual. It sends the first member's login.
 */
async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body: unknown) {
  const reply = await call(server.url, method, path, { headers: auth, body });
  return { status: reply.status, body: reply.body as { data: unknown; message: string } };
}

/**
 * Wall times are millisecond numbers whose UTC fields read as the Seoul clock. That is why
 * toISOString and getUTCDay below give Seoul dates and weekdays without any zone conversion.
 */
const today = () => wallDayStart(seoulWallNow());
/** "yyyyMMdd" of the Seoul day `offset` days from today. */
const dayKey = (offset: number) =>
  new Date(today() + offset * dayMs).toISOString().substring(0, 10).replaceAll('-', '');

/**
 * Returns just the data of the check endpoint. A closed day comes back with null hours and an
 * empty list, which the searches below rely on to pass over it.
 */
const slotsOf = async (storeId: number, offset: number) =>
  (
    await get<{ reservation_list: Slot[]; open: string | null; close: string | null }>(
      `/api/user/reservation/check?store_id=${storeId}&date=${dayKey(offset)}`,
    )
  ).data;

/** The first start from `offset` days on where `steps` free slots follow one another at the store. */
async function freeStart(
  storeId: number,
  offset: number,
  steps = 2,
): Promise<{ offset: number; time: string }> {
  // Looks at 30 days at most, so a store with nothing free ends in the error below instead of an
  // endless loop.
  for (let day = offset; day < offset + 30; day += 1) {
    const list = (await slotsOf(storeId, day)).reservation_list;
    // The bound keeps the whole run inside the day: with 20 slots and 3 steps the last index tried
    // is 17. An empty list never enters the loop.
    for (let index = 0; index + steps <= list.length; index += 1) {
      // Slots lie 30 minutes apart, so the default of 2 steps leaves room for a visit of up to 60
      // minutes, and 3 steps for one of up to 90.
      if (list.slice(index, index + steps).every((slot) => slot.reservation_yn === 'Y')) {
        return { offset: day, time: list[index].reservation_time };
      }
    }
  }
  throw new Error('no free start');
}

/**
 * Builds the "yyyyMMddHHmm" form that bookings are sent in: day key 20250305 with "14:00:00"
 * becomes 140000, is cut to 1400 and gives 202503051400.
 */
const twelve = (offset: number, time: string) =>
  `${dayKey(offset)}${time.replaceAll(':', '').substring(0, 4)}`;

/**
 * A valid body for a course, which the pass tests spread and override. The three last keys matter
 * for validation: program_time must be a positive integer, though the server takes the length from
 * the program, and program_id must be null or an integer, not absent.
 */
function courseBooking(retentionId: number, storeId: number, offset: number, time: string) {
  return {
    store_id: storeId,
    prepaid_check: 'N',
    retention_id: retentionId,
    reservation_time: twelve(offset, time),
    program_time: 60,
    program_id: null,
    beautyst_id: null,
  };
}

/**
 * Hands out the server's own record, not a copy from a reply, so reading used before and after a
 * request shows what that request changed.
 */
const holding = (id: number) => server.state.careHoldings.find((item) => item.id === id);

describe('seeded holdings and reservations', () => {
  test('the first member holds courses with visits left and usable passes; the used-up pass only for merging', async () => {
    const held =
      await get<{ retention_id: number; type: string; retention_count: number; retention_total: number }[]>(
        '/api/user/retention',
      );
    // Courses come before passes. Course 303 has the type 'program' because its total is one
    // visit; 301 and 302 have more. Pass 313 is absent because it can no longer be booked with.
    expect(held.data.map((item) => [item.retention_id, item.type])).toEqual([
      [301, 'programs'],
      [302, 'programs'],
      [303, 'program'],
      [311, 'prepaid'],
      [312, 'prepaid'],
    ]);
    const passes = await get<{ retention_id: number; sum_yn: string }[]>('/api/user/sumPrepaid');
    // Pass 313 appears here although it is unusable, since it still holds money; sum_yn 'Y' marks
    // it as one that can be merged into another.
    expect(passes.data.map((item) => [item.retention_id, item.sum_yn])).toEqual([
      [311, 'N'],
      [312, 'N'],
      [313, 'Y'],
    ]);
  });

  test('reservations: one today, the others ahead, with a course and with a pass, in time order', async () => {
    const list = await get<{ reservation_id: number; reservation_start: string; prepaid_check: string }[]>(
      '/api/user/reservation/list',
    );
    // The reply carries no zone. Adding Z makes the parser read it as UTC, which yields the same
    // wall encoding that today() uses.
    const starts = list.data.map((item) => Date.parse(`${item.reservation_start}Z`));
    // The copy is essential: sort works in place, and sorting starts itself would compare the
    // array with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(wallDayStart(starts[0])).toBe(today());
    expect(list.data.map((item) => item.prepaid_check)).toEqual(['N', 'Y', 'N', 'Y']);
  });

  test('the second member sees only their own', async () => {
    // A separate login, because auth belongs to the first member.
    const other = bearer(server.login(secondMember.email).accessToken);
    const held = await get<{ retention_id: number }[]>('/api/user/retention', other);
    expect(held.data.map((item) => item.retention_id)).toEqual([321, 322]);
    // Course 301 exists but belongs to the first member. The lookup includes the owner, so the
    // answer is the same 404 that an unknown id gets.
    const course = await get('/api/user/reservation/program?retention_id=301', other);
    expect(course.status).toBe(404);
  });
});

describe('time slots and the first bookable day', () => {
  test('slots every 30 minutes from opening to the last half-hour, some taken', async () => {
    // Used here only to find a day on which the store is open; the free time itself is not needed.
    const { offset } = await freeStart(1, 3);
    const day = await slotsOf(1, offset);
    const times = day.reservation_list.map((slot) => slot.reservation_time);
    expect(times[0]).toBe(`${day.open}:00`);
    const [closeHour, closeMinute] = (day.close as string).split(':').map(Number);
    // The last slot starts half an hour before closing. With a closing time of 20:00 this is 1200
    // - 30 = 1170 minutes, which the next lines turn into "19:30:00".
    const lastMinutes = closeHour * 60 + closeMinute - 30;
    expect(times.at(-1)).toBe(
      `${String(Math.floor(lastMinutes / 60)).padStart(2, '0')}:${String(lastMinutes % 60).padStart(2, '0')}:00`,
    );
    // Comparing sets demands that both values occur, so a day that is wholly free or wholly taken
    // fails.
    expect(new Set(day.reservation_list.map((slot) => slot.reservation_yn))).toEqual(new Set(['Y', 'N']));
  });

  test('a closed day has no slots; a past day has nothing free', async () => {
    let sunday = 3;
    // getUTCDay gives the Seoul weekday of a wall time, and 0 is Sunday, the day on which store 2
    // is expected to be closed. The search starts three days ahead and ends within a week.
    while (new Date(today() + sunday * dayMs).getUTCDay() !== 0) sunday += 1;
    expect(await slotsOf(2, sunday)).toEqual({ open: null, close: null, reservation_list: [] });
    const yesterday = await slotsOf(3, -1);
    // The length is checked first because every is true of an empty list; without it a closed day
    // would pass as a day with nothing free.
    expect(yesterday.reservation_list.length).toBeGreaterThan(0);
    expect(yesterday.reservation_list.every((slot) => slot.reservation_yn === 'N')).toBe(true);
  });

  test('the fully booked days are skipped: the first bookable day is the first with a free slot anywhere', async () => {
    // A store that is closed on such a day also passes, since its empty list satisfies every. What
    // matters is that no store offers a free slot.
    for (const offset of fullyBookedOffsets) {
      for (const storeId of [1, 2, 3, 4, 5, 6, 7, 8]) {
        expect(
          (await slotsOf(storeId, offset)).reservation_list.every((slot) => slot.reservation_yn === 'N'),
        ).toBe(true);
      }
    }
    // Empty headers replace the default login, so this also shows that the endpoint answers
    // without a member.
    const possible = await get<string>('/api/reservation/possible', {});
    expect(possible.status).toBe(200);
    // Expects the day right after the last fully booked one, which holds as long as the booked
    // offsets leave no bookable gap from tomorrow on.
    const offset = Math.max(...fullyBookedOffsets) + 1;
    expect(possible.data).toBe(new Date(today() + offset * dayMs).toISOString().substring(0, 10));
  });

  // The date is checked before the store is looked up. 20250230 has the right form but rolls over
  // to 2 March, so it is refused like the dashed form; the 404 case needs a well-formed date to
  // get as far as the store.
  test.each([
    ['a day that does not exist', 'store_id=1&date=20250230', 400],
    ['a day in another form', 'store_id=1&date=2025-03-01', 400],
    ['no store', 'date=20250301', 400],
    ['an unknown store', 'store_id=99&date=20250301', 404],
  ])('%s is refused', async (_name, query, status) => {
    const reply = await get(`/api/user/reservation/check?${query}`);
    expect(reply.status).toBe(status);
    // Matches any Hangul syllable, so the test asks for a Korean message without fixing its
    // wording.
    expect(reply.message).toMatch(/[가-힣]/);
  });
});

describe('booking', () => {
  test('a course booking takes one visit, fills its slots and shows in the list', async () => {
    const { offset, time } = await freeStart(1, 3);
    const reply = await send('POST', '/api/user/reservation', courseBooking(301, 1, offset, time));
    expect(reply).toEqual({ status: 200, body: { data: 1, message: 'success' } });
    // Course 301 starts with 3 visits used, and a booking takes one.
    expect(holding(301)?.used).toBe(4);
    // The same slot is asked for again after the booking, so this covers the new reservation
    // showing up in the slot calculation.
    const slot = (await slotsOf(1, offset)).reservation_list.find((item) => item.reservation_time === time);
    expect(slot?.reservation_yn).toBe('N');
    const list = await get<{ reservation_start: string }[]>('/api/user/reservation/list');
    expect(list.data.map((item) => item.reservation_start)).toContain(
      `${new Date(today() + offset * dayMs).toISOString().substring(0, 10)}T${time}`,
    );
  });

  test("a pass booking takes the program's price from the pass", async () => {
    const { offset, time } = await freeStart(1, 3);
    // courseBooking serves for passes too, because retention_id names either kind; prepaid_check
    // decides which kind is looked up, and a pass also needs a program_id.
    const body = { ...courseBooking(311, 1, offset, time), prepaid_check: 'Y', program_id: 103 };
    expect((await send('POST', '/api/user/reservation', body)).body.data).toBe(1);
    // The pass starts with 120000 spent, and program 103 costs 71100 on it, so 191100 is expected.
    expect(holding(311)?.used).toBe(120000 + 71100);
  });

  // Each row gives a function, not a ready body, because the slots can only be asked for once the
  // server runs. The reasons are compared word for word, so each body must pass the checks made
  // before its own: pass 313, for example, must cover program 202, or the answer would be about
  // the program instead.
  test.each<[string, (free: { offset: number; time: string }) => Promise<Record<string, unknown>>, string]>([
    [
      'a taken slot',
      async () => {
        const { offset } = await freeStart(1, 3);
        // Takes a slot that is already filled on a day known to be open, so neither the closed nor
        // the past check answers first.
        const taken = (await slotsOf(1, offset)).reservation_list.find((slot) => slot.reservation_yn === 'N');
        return courseBooking(301, 1, offset, taken?.reservation_time ?? '');
      },
      '이미 예약된 시간입니다. 다른 시간을 선택해주세요.',
    ],
    [
      'a past slot',
      async () => courseBooking(301, 3, -1, (await slotsOf(3, -1)).reservation_list[0].reservation_time),
      '이미 지난 시간은 예약할 수 없습니다.',
    ],
    [
      'a closed day',
      async () => {
        let sunday = 3;
        while (new Date(today() + sunday * dayMs).getUTCDay() !== 0) sunday += 1;
        // The hour is of no importance: a closed day is refused before the time is compared with
        // the slots.
        return courseBooking(301, 2, sunday, '14:00:00');
      },
      '선택하신 날짜는 지점 휴무일입니다.',
    ],
    [
      'a time between slots',
      async ({ offset, time }) => ({
        ...courseBooking(301, 1, offset, time),
        reservation_time: `${twelve(offset, time).substring(0, 10)}15`,
      }),
      '예약할 수 없는 시간입니다.',
    ],
    [
      'a visit that would end after closing',
      async ({ offset }) => {
        // The last slot leaves 30 minutes until closing, too short for this course. Closing time
        // is checked before other bookings, so the result is the same when that slot is already
        // taken.
        const list = (await slotsOf(1, offset)).reservation_list;
        return courseBooking(301, 1, offset, list[list.length - 1].reservation_time);
      },
      '영업시간 내에 관리를 마칠 수 없는 시간입니다.',
    ],
    [
      'a program the pass does not cover',
      async ({ offset, time }) => ({
        ...courseBooking(311, 1, offset, time),
        prepaid_check: 'Y',
        program_id: 301,
      }),
      '선불권으로 예약할 수 없는 프로그램입니다.',
    ],
    [
      'a pass that can no longer be used',
      async ({ offset, time }) => ({
        ...courseBooking(313, 1, offset, time),
        prepaid_check: 'Y',
        program_id: 202,
      }),
      '사용할 수 없는 선불권입니다.',
    ],
  ])('%s is declined with "data" 0 and the reason', async (_name, body, message) => {
    const free = await freeStart(1, 3);
    const sent = await body(free);
    // Read after the body is built and before it is sent, so that only the booking itself could
    // change the count.
    const before = holding(sent.retention_id as number)?.used;
    const reply = await send('POST', '/api/user/reservation', sent);
    // A declined booking still has status 200; the 0 in data is what tells it from a success.
    expect(reply).toEqual({ status: 200, body: { data: 0, message } });
    expect(holding(sent.retention_id as number)?.used).toBe(before);
  });

  test('the last visit of a course books once; a second booking finds none left', async () => {
    // Asks for three slots in a row, so that the visit fits even if it lasts longer than an hour.
    const first = await freeStart(3, 3, 3);
    expect(
      (await send('POST', '/api/user/reservation', courseBooking(303, 3, first.offset, first.time))).body
        .data,
    ).toBe(1);
    // Searches from the following day, so the second attempt cannot collide with the first visit
    // and the missing visit is the only reason left.
    const second = await freeStart(3, first.offset + 1, 3);
    const reply = await send(
      'POST',
      '/api/user/reservation',
      courseBooking(303, 3, second.offset, second.time),
    );
    expect(reply.body).toEqual({ data: 0, message: '남은 관리 횟수가 없습니다.' });
    const held = await get<{ retention_id: number }[]>('/api/user/retention');
    // The single visit is used up, and the list shows only holdings with something left.
    expect(held.data.map((item) => item.retention_id)).not.toContain(303);
  });

  test('a pass without enough money left is declined', async () => {
    const state = server.state;
    const small = addHolding(state, 1001, { kind: 'prepaid', itemId: 11 });
    // The returned record is the one the server books against, so setting used here leaves the
    // pass with exactly 1000, less than program 101 costs.
    small.used = small.total - 1000;
    const { offset, time } = await freeStart(1, 3);
    const body = { ...courseBooking(small.id, 1, offset, time), prepaid_check: 'Y', program_id: 101 };
    expect((await send('POST', '/api/user/reservation', body)).body).toEqual({
      data: 0,
      message: '선불권 잔액이 부족합니다.',
    });
  });

  test('the member cannot be at two stores at once', async () => {
    // Two free slots cover an hour, and index + 2 < list.length asks for one more slot behind
    // them, so an hour's visit ends well before closing.
    const freeFrom = (list: Slot[], time: string) => {
      const index = list.findIndex((slot) => slot.reservation_time === time);
      return (
        index >= 0 &&
        index + 2 < list.length &&
        [0, 1].every((step) => list[index + step].reservation_yn === 'Y')
      );
    };
    let offset = 3;
    let time: string | undefined;
    // Needs a time free at both stores. If store 3 were taken, its own refusal would come first
    // and the clash between the member's two visits would never be reached.
    for (; time === undefined; offset += 1) {
      const [here, there] = [
        (await slotsOf(1, offset)).reservation_list,
        (await slotsOf(3, offset)).reservation_list,
      ];
      time = here.find(
        (slot) => freeFrom(here, slot.reservation_time) && freeFrom(there, slot.reservation_time),
      )?.reservation_time;
    }
    // The loop adds one to offset after the round that found the time, before the condition stops
    // it. A match on day 3 leaves 4, so one is taken off.
    offset -= 1;
    expect((await send('POST', '/api/user/reservation', courseBooking(301, 1, offset, time))).body.data).toBe(
      1,
    );
    // Uses another course and another store, so neither the visits left nor the store's bookings
    // can be the cause of the refusal.
    const reply = await send('POST', '/api/user/reservation', courseBooking(302, 3, offset, time));
    expect(reply.body).toEqual({ data: 0, message: '같은 시간에 다른 예약이 있습니다.' });
  });

  // Each row overrides part of a valid course booking. Malformed values give 400, and well-formed
  // ids that lead to nothing for this member give 404. The pass without a program works by keeping
  // the null program_id of the course body.
  test.each([
    ['a reservation time that is not twelve digits', { reservation_time: '2025030514' }, 400],
    ['a reservation time that is not a day', { reservation_time: '202502301400' }, 400],
    ['a prepaid check that is neither Y nor N', { prepaid_check: 'y' }, 400],
    ['a pass booking without a program', { prepaid_check: 'Y', retention_id: 311 }, 400],
    ['an unknown store', { store_id: 99 }, 404],
    ["another member's course", { retention_id: 321 }, 404],
    ['a pass sent as a course', { retention_id: 311 }, 404],
  ])('%s is refused', async (_name, change, status) => {
    const { offset, time } = await freeStart(1, 3);
    const reply = await send('POST', '/api/user/reservation', {
      ...courseBooking(301, 1, offset, time),
      ...change,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(/[가-힣]/);
  });
});

describe('changing and cancelling', () => {
  test('a change moves the reservation; its own slots stay free for it in the change detail', async () => {
    const detail = await get<{
      reservation_detail_program: { reservation_start: string };
      reservation_time_list: Slot[];
    }>('/api/user/reservation/detailProgram?reservation_id=7003');
    // Cuts "yyyy-MM-ddT" off the front, 11 characters, leaving the "HH:mm:ss" that the slot list
    // uses.
    const bookedTime = detail.data.reservation_detail_program.reservation_start.substring(11);
    const own = detail.data.reservation_time_list.find((slot) => slot.reservation_time === bookedTime);
    // The plain slot check would show this slot as taken; the change detail leaves the reservation
    // itself out of the bookings, so the member can keep the time.
    expect(own?.reservation_yn).toBe('Y');

    const { offset, time } = await freeStart(1, 12);
    const reply = await send('PUT', '/api/user/reservation/change', {
      reservation_id: 7003,
      reservation_time: twelve(offset, time),
      store_id: 1,
      program_time: 50,
    });
    expect(reply.body.data).toBe(1);
    const moved = await get<{ reservation_detail_program: { store_id: number; reservation_start: string } }>(
      '/api/user/reservation/detailProgram?reservation_id=7003',
    );
    expect(moved.data.reservation_detail_program).toMatchObject({
      store_id: 1,
      reservation_start: `${new Date(today() + offset * dayMs).toISOString().substring(0, 10)}T${time}`,
    });
    // A change charges nothing: the visit taken when 7003 was booked stays the only one used.
    expect(holding(302)?.used).toBe(1);
  });

  test('a change to a taken slot is declined and leaves the reservation', async () => {
    // start is a number, so this keeps the earlier value even though the record it is read from
    // can be changed in place.
    const before = server.state.careReservations.find((item) => item.id === 7003)?.start;
    const { offset } = await freeStart(1, 12);
    const taken = (await slotsOf(1, offset)).reservation_list.find((slot) => slot.reservation_yn === 'N');
    const reply = await send('PUT', '/api/user/reservation/change', {
      reservation_id: 7003,
      reservation_time: twelve(offset, taken?.reservation_time ?? ''),
      store_id: 1,
      program_time: 50,
    });
    expect(reply.body).toEqual({ data: 0, message: '이미 예약된 시간입니다. 다른 시간을 선택해주세요.' });
    expect(server.state.careReservations.find((item) => item.id === 7003)?.start).toBe(before);
  });

  // 7002 was booked with a pass and 7001 with a course, so each is asked for at the endpoint of
  // the other kind.
  test('a course detail asked for a pass reservation, or the other way round, is not found', async () => {
    expect((await get('/api/user/reservation/detailProgram?reservation_id=7002')).status).toBe(404);
    expect((await get('/api/user/reservation/detailPrepaid?reservation_id=7001')).status).toBe(404);
  });

  test('a cancellation a week or more ahead gives the visit back and frees the slot', async () => {
    const reply = await send('DELETE', '/api/user/reservation/cancel', { reservation_id: 7003 });
    expect(reply.body.data).toBe(1);
    // The seeded reservation had used one visit of course 302, which comes back.
    expect(holding(302)?.used).toBe(0);
    const list = await get<{ reservation_id: number }[]>('/api/user/reservation/list');
    expect(list.data.map((item) => item.reservation_id)).not.toContain(7003);
  });

  test('a pass cancellation gives the amount back', async () => {
    expect((await send('DELETE', '/api/user/reservation/cancel', { reservation_id: 7004 })).body.data).toBe(
      1,
    );
    // The charge of 7004 was all that had been spent from pass 312, so the refund brings it to
    // zero.
    expect(holding(312)?.used).toBe(0);
  });

  test.each([
    [
      'within a week of the visit',
      7002,
      '관리예약일 기준 7일 전까지만 예약취소가 가능합니다. 해당 지점으로 문의해주세요.',
    ],
    ['today', 7001, undefined],
  ])('a cancellation %s is declined with the reason', async (_name, id, message) => {
    const reply = await send('DELETE', '/api/user/reservation/cancel', { reservation_id: id });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toBe(0);
    // The row for today leaves the message open because it depends on the hour: before the visit
    // the seven-day rule answers, and once it has begun the answer is that it is already past.
    if (message) expect(reply.body.message).toBe(message);
    else expect(reply.body.message).toMatch(/[가-힣]/);
  });

  test('an unknown reservation is not found', async () => {
    expect((await send('DELETE', '/api/user/reservation/cancel', { reservation_id: 1 })).status).toBe(404);
  });
});

describe('care history', () => {
  test('27 visits in two pages of 20, newest first, the newest earlier today', async () => {
    type Page = { content: { start: string }[]; last: boolean; number: number; totalElements: number };
    // Pages count from 0, so 27 visits fill page 0 with 20 and leave 7 for page 1, which is then
    // marked as the last.
    const first = await get<Page>('/api/user/management/history?page=0&size=20');
    const second = await get<Page>('/api/user/management/history?page=1&size=20');
    expect([first.data.content.length, first.data.last, first.data.number]).toEqual([20, false, 0]);
    expect([second.data.content.length, second.data.last, second.data.number]).toEqual([7, true, 1]);
    const newest = Date.parse(`${first.data.content[0].start}Z`);
    expect(wallDayStart(newest)).toBe(today());
    expect(newest).toBeLessThanOrEqual(seoulWallNow());
    const starts = [...first.data.content, ...second.data.content].map((visit) => visit.start);
    // The texts have a fixed width from year down to second, so sorting them as strings sorts them
    // by time.
    expect(starts).toEqual([...starts].sort().reverse());
  });

  test('a page number that is not a number is refused', async () => {
    expect((await get('/api/user/management/history?page=x&size=20')).status).toBe(400);
  });
});

describe('prepaid passes', () => {
  test('a merge moves the money left into the chosen pass, and the merged pass leaves the list', async () => {
    const targets = await get<{ retention_id: number }[]>('/api/user/sumPrepaid?retention_id=313');
    // Only usable passes other than the source are offered as targets.
    expect(targets.data.map((item) => item.retention_id)).toEqual([311, 312]);
    const reply = await send('PUT', '/api/user/sumPrepaid', { sum_retention_id: 313, retention_id: 311 });
    expect(reply.body.data).toBe(1);
    // Pass 313 has 69500 left, which is added to the target's total of 300000; what the target had
    // already spent is not touched.
    expect(holding(311)?.total).toBe(300000 + 69500);
    const passes = await get<{ retention_id: number }[]>('/api/user/sumPrepaid');
    // The source now has nothing left and is unusable, so it no longer qualifies for the list.
    expect(passes.data.map((item) => item.retention_id)).toEqual([311, 312]);
  });

  // The two rows reach different checks: 311 is usable and so cannot be a source, while 313 is a
  // valid source that fails only because it is its own target.
  test.each([
    ['a usable pass', 311, 312],
    ['into itself', 313, 313],
  ])('merging %s is declined', async (_name, source, target) => {
    const reply = await send('PUT', '/api/user/sumPrepaid', {
      sum_retention_id: source,
      retention_id: target,
    });
    expect(reply.body.data).toBe(0);
    expect(reply.body.message).toMatch(/[가-힣]/);
  });

  test('a usable pass has nothing to merge into', async () => {
    expect((await get('/api/user/sumPrepaid?retention_id=311')).data).toEqual([]);
    // Holding 321 belongs to the second member, so it is not found, whereas the member's own
    // usable pass gives an empty list.
    expect((await get('/api/user/sumPrepaid?retention_id=321')).status).toBe(404);
  });
});

describe('kept products', () => {
  test("moving the pick-up store moves the pieces set aside between the stores' stock", async () => {
    // Reads the count of product 501, the one kept under 801, straight from the server's catalog,
    // and is called again after the move to see the new value.
    const stock = (storeId: number) =>
      server.state.catalog.stock.find((item) => item.storeId === storeId && item.productId === 501)?.count;
    const [fromBefore, toBefore] = [stock(1), stock(3)];
    expect(
      (await send('POST', '/api/user/retention/storeChange', { store_id: 3, retention_id: 801 })).body.data,
    ).toBe(1);
    // Two pieces are set aside: they return to store 1's stock and leave store 3's.
    expect([stock(1), stock(3)]).toEqual([(fromBefore ?? 0) + 2, (toBefore ?? 0) - 2]);
    const kept = await get<{ retention_id: number; store_name: string; product_stock: number }[]>(
      '/api/user/retention/product',
    );
    expect(kept.data.find((item) => item.retention_id === 801)).toMatchObject({
      store_name: '잠실점',
      product_stock: 5,
    });
    const choices = await get<{ store_id: number; choice: string }[]>(
      '/api/user/pickUpList/retention?type_id=801',
    );
    // Filtering on choice 'Y' and expecting a single id shows that the mark has left store 1 as
    // well as reached store 3.
    expect(choices.data.filter((item) => item.choice === 'Y').map((item) => item.store_id)).toEqual([3]);
  });

  test('a store without enough stock is declined; the current store is accepted as it is', async () => {
    expect(
      (await send('POST', '/api/user/retention/storeChange', { store_id: 4, retention_id: 801 })).body,
    ).toEqual({
      data: 0,
      message: '선택하신 지점의 재고가 부족합니다.',
    });
    // Store 1 is where 801 is already kept, so the request succeeds without any stock being
    // needed.
    expect(
      (await send('POST', '/api/user/retention/storeChange', { store_id: 1, retention_id: 801 })).body.data,
    ).toBe(1);
    // 811 is not among this member's kept products, so the answer is 404 and not a stock refusal.
    expect(
      (await send('POST', '/api/user/retention/storeChange', { store_id: 1, retention_id: 811 })).status,
    ).toBe(404);
  });
});

describe('addHolding', () => {
  test('a paid course or pass shows among the holdings and can be booked', async () => {
    const course = addHolding(server.state, 1001, { kind: 'program', itemId: 201, count: 5 });
    const pass = addHolding(server.state, 1001, { kind: 'prepaid', itemId: 12, programIds: [102, 301] });
    // For a course, total is the number of visits bought; for a pass it is an amount of money.
    expect(course).toMatchObject({ kind: 'program', total: 5, used: 0, unitPrice: 99000 });
    expect(pass).toMatchObject({ kind: 'prepaid', total: 500000, used: 0, programIds: [102, 301] });
    const held = await get<{ retention_id: number }[]>('/api/user/retention');
    // arrayContaining ignores the seeded holdings in the list and the order of the ids.
    expect(held.data.map((item) => item.retention_id)).toEqual(expect.arrayContaining([course.id, pass.id]));
    const { offset, time } = await freeStart(1, 3, 3);
    expect(
      (await send('POST', '/api/user/reservation', courseBooking(course.id, 1, offset, time))).body.data,
    ).toBe(1);
  });

  test('an id outside the catalog is a fault of the caller', () => {
    // The call is wrapped in a function because toThrow has to run it to catch the error. Both
    // catalog ids and the programs chosen for a pass are checked: program 301 is rejected for pass
    // 11.
    expect(() => addHolding(server.state, 1001, { kind: 'program', itemId: 999, count: 1 })).toThrow();
    expect(() =>
      addHolding(server.state, 1001, { kind: 'prepaid', itemId: 11, programIds: [301] }),
    ).toThrow();
  });
});
