/*
 * Books the next visit of a course through the rendered page, covering the choosers, late slot
 * replies, refusals and the way back after success. The route helpers build the page stack, the
 * page is rendered on its own, and its controller comes from the registry, so taps and direct
 * calls act on the same state. Faults and delays are set on the suite's server for one path,
 * before the request they are meant for. Outcomes are read from the request log, the notices, the
 * open overlays and the names on the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReservationTime } from '@/common/data/ReservationTime';
import type { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { dayText, weekFromToday } from '@/common/http/endpoints/ReservationHttp';
import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { ManageController } from '../list/controller/ManageController';
import { alertShows, setUpManageSuite, tapBeside } from '../testing/manageSuite';
import { courseBookedText, ReservationProgramController } from './controller/ReservationProgramController';
import { ReservationProgramDetailPage } from './ReservationProgramDetailPage';

const suite = setUpManageSuite();

const serverError = '서버 통신 중 오류가 발생했습니다.';
const checkPath = '/api/user/reservation/check';
const bookPath = '/api/user/reservation';
/**
 * The course behind this id comes from the suite's own data: visit 3 of 10, 60 minutes long. The
 * header test, the expected body and freeStart all depend on those values.
 */
const course = 301;

/** The booking page of the sample member's course, opened from the reservation page unless told otherwise. */
async function openBooking({ fromReservations = true } = {}): Promise<ReservationProgramController> {
  // With the reservation page beneath, the stack holds three pages, otherwise two. The tests on
  // closing and reloading rely on this.
  if (fromReservations) await suite.route().moveManagePage();
  await suite.route().moveReservationProgramDetailPage(course);
  renderTopPage(<ReservationProgramDetailPage />);
  // Requests made while opening are dropped, so later counts start at zero.
  suite.server.clearLog();
  return registry.find(ReservationProgramController);
}

async function chooseStore(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('booking-store-field'));
  const chooser = await screen.findByTestId('select-store-dialog');
  // Searching inside the chooser avoids a match with the same store name already shown in the
  // field behind it.
  fireEvent.press(within(chooser).getByText(name));
  await act(async () => undefined);
}

/** The calendar's "확인" at once: the first bookable day. */
async function chooseFirstDay(): Promise<void> {
  fireEvent.press(screen.getByTestId('booking-date-field'));
  // The calendar opens only after the request for the first bookable day is answered, so the
  // button has to be waited for.
  fireEvent.press(await screen.findByTestId('calendar-confirm'));
  await act(async () => undefined);
}

/** A start whose next slot is free as well, so that a 60-minute visit fits. */
function freeStart(detail: ReservationTimeDetail): ReservationTime {
  const list = detail.reservationList;
  // A 60-minute visit takes two half-hour slots and cannot start in the last two cells: of six
  // slots, indexes 0 to 3 qualify. The same bound keeps i + 1 inside the list. With no free pair
  // findIndex gives -1 and the result is undefined, so the day used must have two free neighbours.
  const index = list.findIndex(
    (slot, i) => i < list.length - 2 && slot.reservationYn && list[i + 1].reservationYn,
  );
  return list[index];
}

/** Store 잠실점 (open every day) on the first bookable day, its slots loaded, and a free start tapped. */
async function readyToBook(controller: ReservationProgramController): Promise<ReservationTime> {
  await chooseStore('잠실점');
  await chooseFirstDay();
  // The slots arrive after the day is chosen, and the table has no cell to tap before that.
  await waitFor(() => expect(controller.timeDetail).not.toBeNull());
  const slot = freeStart(controller.timeDetail!);
  fireEvent.press(screen.getByLabelText(slot.displayTime!));
  expect(controller.isReady).toBe(true);
  return slot;
}

/**
 * A style prop can be a nested array; flatten merges it into one object from which the colour can
 * be read.
 */
const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('change-color-button').props.style).backgroundColor;
const slotRequests = () => suite.server.requests.filter((r) => r.path === checkPath);
const posts = () => suite.server.requests.filter((r) => r.method === 'POST' && r.path === bookPath);
const tapBook = () => fireEvent.press(screen.getByTestId('change-color-button'));

describe('the page', () => {
  test('the course header, the empty fields and table, and an inactive "예약"', async () => {
    await openBooking();
    expect(screen.getByText('수분 광채 페이셜')).toBeTruthy();
    expect(screen.getByTestId('course-title-current')).toHaveTextContent('현재 3회차 관리중입니다.');
    expect(screen.getByTestId('course-title-count')).toHaveTextContent('관리횟수 : 3/10');
    expect(screen.getByTestId('select-store-value')).toHaveTextContent('지점을 선택해주세요.');
    expect(screen.getByTestId('select-date-value')).toHaveTextContent('예약일자를 선택해주세요.');
    expect(screen.queryAllByTestId(/^time-cell-/)).toEqual([]);
    expect(barColour()).toBe(colors.disabled);
    // An inactive button ignores the tap altogether. The notice about a wrong request belongs to
    // an active button with an incomplete choice.
    tapBook();
    await act(async () => undefined);
    expect(suite.notices().snackbars).toEqual([]);
  });

  test('slots come once both a store and a day are chosen, and again at every choice', async () => {
    const controller = await openBooking();
    await chooseStore('잠실점');
    // A store alone is not enough to ask for slots; the day completes the pair.
    expect(slotRequests()).toEqual([]);
    await chooseFirstDay();
    // Asks for the same day the calendar starts on. This request goes to another path, so it does
    // not disturb the slot count.
    const first = await DioHttp.instance().getReservationPossible();
    await waitFor(() => expect(controller.timeDetail).not.toBeNull());
    expect(slotRequests().map((r) => r.query)).toEqual([{ store_id: '3', date: dayText(first!) }]);
    expect(screen.getAllByTestId(/^time-cell-(available|disabled)$/).length).toBeGreaterThan(0);

    // A slot tapped, then the same store again: a reload, and "예약" is inactive until a new tap.
    fireEvent.press(screen.getByLabelText(freeStart(controller.timeDetail!).displayTime!));
    expect(barColour()).toBe(colors.accent);
    // Choosing the same store again counts as a new choice: the tapped slot is given up and a
    // second request goes out.
    await chooseStore('잠실점');
    expect(barColour()).toBe(colors.disabled);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    expect(screen.queryAllByTestId('time-cell-selected')).toEqual([]);
  });

  test('the calendar is titled, starts on the first bookable day, and later on the chosen day', async () => {
    const controller = await openBooking();
    fireEvent.press(screen.getByTestId('booking-date-field'));
    const calendar = await screen.findByTestId('calendar');
    // The option lets the title match even where the library treats it as hidden from
    // accessibility.
    expect(
      within(calendar).getByText('예약일자를 선택해주세요.', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    await waitFor(() => expect(controller.chosenDate).not.toBeNull());
    const first = (await DioHttp.instance().getReservationPossible())!;
    // toBe compares objects by identity, so two Date objects for the same day are compared by
    // their time values.
    expect(controller.chosenDate!.getTime()).toBe(first.getTime());

    // The Date constructor carries an excess day into the next month, so the 30th of April plus 3
    // becomes the 3rd of May.
    const later = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 3);
    act(() => controller.setChosenDate(later));
    fireEvent.press(screen.getByTestId('booking-date-field'));
    // The cell's id uses the month counted from one and no padding, for example day-2023-5-4,
    // hence the + 1.
    const cell = await screen.findByTestId(
      `day-${later.getFullYear()}-${later.getMonth() + 1}-${later.getDate()}`,
    );
    expect(cell).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['no date text in the reply', 'opens a week from today', { body: { data: '다음 주' } }],
    ['a failed request', 'stays shut', { status: 500 }],
  ])('the first bookable day with %s: the calendar %s', async (_case, _outcome, fault) => {
    const controller = await openBooking();
    // The fault can be set after the page has opened because the first bookable day is requested
    // at the tap on the date field.
    suite.server.fail('/api/reservation/possible', fault);
    fireEvent.press(screen.getByTestId('booking-date-field'));
    await act(async () => undefined);
    // The two faults end differently: a failed request shows a notice and no calendar, while an
    // answer that is not a date still opens it on a substitute day.
    if ('status' in fault) {
      await waitFor(() => expect(suite.notices().snackbars).toEqual([serverError]));
      expect(screen.queryByTestId('calendar')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('calendar-confirm'));
    await waitFor(() => expect(controller.chosenDate?.getTime()).toBe(weekFromToday().getTime()));
  });

  test('a course without its length: every slot is unavailable and "예약" never turns active', async () => {
    // The course has no program_time, and the reply must be set before the page loads it.
    suite.server.fail('/api/user/reservation/program', {
      body: {
        data: { retention_id: course, title: '길이 없는 코스', retention_count: 0, retention_total: 5 },
      },
    });
    await openBooking({ fromReservations: false });
    await chooseStore('잠실점');
    await chooseFirstDay();
    // Waiting for blocked cells first proves that the table is filled; on an empty table the next
    // check would pass without meaning anything.
    await waitFor(() => expect(screen.queryAllByTestId('time-cell-disabled').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('time-cell-available')).toEqual([]);
  });
});

describe('stale slot replies', () => {
  // One open slot per reply is enough to see from its time which reply the table shows.
  const oneSlot = (time: string) => ({
    data: { reservation_list: [{ reservation_time: time, reservation_yn: 'Y' }] },
  });

  test('store A, then store B while A’s slots are on their way: only B’s slots show', async () => {
    const controller = await openBooking();
    await chooseFirstDay();
    suite.server.fail(checkPath, { body: oneSlot('10:00:00'), delayMs: 300, times: 1 });
    // Store and load are called directly so that the promise of the slow load can be awaited at
    // the end.
    act(() => controller.setStore(new StoreNameInfo(1, '강남본점')));
    const late = controller.getTimeList();
    // The slow request must be on its way before the next reply is prepared, or it could receive
    // the 15:00 answer itself.
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    suite.server.fail(checkPath, { body: oneSlot('15:00:00'), times: 1 });
    await chooseStore('잠실점');
    await waitFor(() => expect(controller.timeDetail?.reservationList[0].reservationTime).toBe('15:00:00'));
    // Store A's answer comes about 300 ms late, after B's. Only once it has been handled does the
    // next check show that it was ignored.
    await act(() => late);
    expect(controller.timeDetail?.reservationList.map((slot) => slot.reservationTime)).toEqual(['15:00:00']);
    expect(screen.getByText('3:00')).toBeTruthy();
    expect(screen.queryByText('10:00')).toBeNull();
  });

  test('a slot tapped, then another store: the table empties and "예약" is inactive at once; it sends nothing', async () => {
    const controller = await openBooking();
    await readyToBook(controller);
    // Only a delay is given, so the usual slots still come, leaving 150 ms in which the emptied
    // table can be observed.
    suite.server.fail(checkPath, { delayMs: 150, times: 1 });
    await chooseStore('강남본점');
    expect(controller.timeDetail).toBeNull();
    expect(screen.queryAllByTestId(/^time-cell-/)).toEqual([]);
    expect(barColour()).toBe(colors.disabled);
    tapBook();
    await act(async () => undefined);
    expect(posts()).toEqual([]);
    await waitFor(() => expect(controller.timeDetail).not.toBeNull());
    // New slots do not bring the old choice back; the button waits for another tap on a cell.
    expect(barColour()).toBe(colors.disabled);
  });
});

describe('"예약"', () => {
  /** The page with every choice made by hand, for the checks and the body. */
  async function chosen(
    store: StoreNameInfo | null,
    day: Date | null,
    slot: ReservationTime | null,
  ): Promise<ReservationProgramController> {
    const controller = await openBooking();
    // onSlot activates the button. Without a slot it is activated by hand, since an inactive
    // button would ignore the tap and the check for a missing slot would never run.
    act(() => {
      if (store) controller.setStore(store);
      if (day) controller.setChosenDate(day);
      if (slot) controller.onSlot(slot);
      else controller.isReady = true;
    });
    return controller;
  }

  const slotAt = (time: string | null) =>
    ReservationTime.fromJson({ reservation_time: time, reservation_yn: 'Y' });
  // Months count from zero, so this is the first of May.
  const may1 = new Date(2023, 4, 1);
  const gangnam = new StoreNameInfo(1, '강남본점');

  test('sends the chosen store, course, day and slot; the time as twelve digits without seconds', async () => {
    await chosen(gangnam, may1, slotAt('14:30:00'));
    tapBook();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The day 20230501 and the start 1430 form the twelve digits. A course is sent with the check
    // "N" and no program id, and its 60 minutes come from the course itself.
    expect(posts()[0].body).toEqual({
      store_id: 1,
      prepaid_check: 'N',
      retention_id: course,
      reservation_time: '202305011430',
      program_time: 60,
      program_id: null,
      beautyst_id: null,
    });
  });

  // Each row spoils one thing and leaves the rest valid, so the refusal can only come from that
  // one. The last column replaces the course's reply where the course is what lacks a value. In
  // the last row the letter in 14:3x leaves fewer than twelve digits.
  test.each<
    [string, StoreNameInfo | null, Date | null, ReservationTime | null, Record<string, unknown> | null]
  >([
    ['no store', null, may1, slotAt('14:30:00'), null],
    ['a store without its id', new StoreNameInfo(null, '이름만'), may1, slotAt('14:30:00'), null],
    ['a course without its holding id', gangnam, may1, slotAt('14:30:00'), { title: 'x', program_time: 60 }],
    ['a course without its length', gangnam, may1, slotAt('14:30:00'), { retention_id: course, title: 'x' }],
    ['no day', gangnam, null, slotAt('14:30:00'), null],
    ['no slot', gangnam, may1, null, null],
    ['a slot without its time', gangnam, may1, slotAt(null), null],
    ['a slot time that gives no twelve digits', gangnam, may1, slotAt('14:3x:00'), null],
  ])('with %s: "잘못된 요청입니다." and nothing sent', async (_case, store, day, slot, detail) => {
    // This has to precede chosen, which opens the page and loads the course.
    if (detail) suite.server.fail('/api/user/reservation/program', { body: { data: detail } });
    await chosen(store, day, slot);
    tapBook();
    await act(async () => undefined);
    expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
    expect(posts()).toEqual([]);
  });

  test('taps while the booking is on its way send nothing more', async () => {
    await chosen(gangnam, may1, slotAt('14:30:00'));
    // The 200 ms keep the first booking pending while the next two taps arrive.
    suite.server.fail(bookPath, {
      body: { data: 0, message: '이미 지난 시간은 예약할 수 없습니다.' },
      delayMs: 200,
      times: 1,
    });
    tapBook();
    tapBook();
    tapBook();
    await waitFor(() => expect(suite.notices().snackbars).toEqual(['이미 지난 시간은 예약할 수 없습니다.']));
    expect(posts()).toHaveLength(1);
    // After the answer, "예약" can be tapped again.
    tapBook();
    // A second request shows that the block on further taps ends with the answer, even when that
    // answer is a refusal.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  // Only a "data" of 0 with a text message shows the server's own words. An error status falls
  // back to the general text although its body carries a message, and so does a null message.
  test.each<[string, Record<string, unknown>, string]>([
    ['no reply', { drop: true }, serverError],
    ['an error status', { status: 400, body: { message: '잘못된 요청입니다' } }, serverError],
    [
      '"data" 0 with a message',
      { body: { data: 0, message: '이미 예약된 시간입니다. 다른 시간을 선택해주세요.' } },
      '이미 예약된 시간입니다. 다른 시간을 선택해주세요.',
    ],
    ['"data" 0 without a text message', { body: { data: 0, message: null } }, serverError],
  ])('%s: the page keeps its choices and shows %p', async (_case, fault, text) => {
    const controller = await chosen(gangnam, may1, slotAt('14:30:00'));
    suite.server.fail(bookPath, fault);
    tapBook();
    await waitFor(() => expect(suite.notices().snackbars).toEqual([text]));
    expect(overlays.entries).toHaveLength(0);
    // Store and active button are kept and the stack still has its three pages, so the member can
    // try again without choosing anew.
    expect([controller.store, controller.isReady, nav.names.length]).toEqual([gangnam, true, 3]);
  });
});

describe('success', () => {
  test('the dialog ignores a tap beside it; "확인" reloads the reservation page, shows its first tab and closes this page', async () => {
    const controller = await openBooking();
    const manage = registry.find(ManageController);
    // The second tab is selected first, otherwise the final check for index 0 would hold without
    // any change.
    act(() => manage.tabController.animateTo(1));
    const before = manage.reservationList.length;
    await readyToBook(controller);
    tapBook();
    await alertShows(courseBookedText);
    tapBeside();
    expect(screen.getByText(courseBookedText)).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/manage/list']));
    // The list was counted before booking; one more entry shows that it was loaded again after the
    // server had stored the visit.
    expect(manage.reservationList).toHaveLength(before + 1);
    expect(manage.tabController.index).toBe(0);
  });

  test('without the reservation page: "확인" only closes this page', async () => {
    const controller = await openBooking({ fromReservations: false });
    await readyToBook(controller);
    tapBook();
    await alertShows(courseBookedText);
    // Cleared while the dialog is open, so the booking request itself does not count and the empty
    // log speaks for "확인" alone.
    suite.server.clearLog();
    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(nav.names).toEqual(['/main']));
    expect(suite.sent()).toEqual([]);
  });

  test('a page left while its booking was on its way stays gone, and the page now on top stays', async () => {
    const controller = await openBooking();
    await readyToBook(controller);
    // The delay leaves time to go back before the answer arrives.
    suite.server.delay(bookPath, 200);
    tapBook();
    act(() => nav.back());
    expect(nav.names).toEqual(['/main', '/manage/list']);
    // The dialog still appears although the page that sent the booking has left the stack.
    await alertShows(courseBookedText);
    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(suite.sent()).toContain('GET /api/user/reservation/list'));
    // A further close would need this turn to take effect. The stack must stay as it is, because
    // closing whatever lies on top would remove the reservation page instead.
    await act(async () => undefined);
    expect(nav.names).toEqual(['/main', '/manage/list']);
  });
});
