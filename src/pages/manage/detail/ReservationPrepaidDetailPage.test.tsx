/*
 * Books a visit on a prepaid pass through the rendered page and checks what reaches the server and
 * the navigation stack. Prepared replies go into the suite's server first, then the route helpers
 * put the page on the stack, and only then is it rendered and its controller looked up in the
 * registry. From there the tests act through taps or set the controller's choices directly, and
 * read the result from the table, the button colour, the notices and the request log. The log is
 * emptied once the page is open, so the counts cover only what a test does itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ReservationTime } from '@/common/data/ReservationTime';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { colors } from '@/common/theme';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { ManageController } from '../list/controller/ManageController';
import {
  alertShows,
  barColour,
  chooseStoreWith,
  confirmCalendarWith,
  openSlots,
  setUpManageSuite,
} from '../testing/manageSuite';
import { ReservationPrepaidController } from './controller/ReservationPrepaidController';
import { ReservationPrepaidDetailPage } from './ReservationPrepaidDetailPage';

const suite = setUpManageSuite(['/manage/list', '/manage/list/prepaid', '/user/prepaid']);

const detailPath = '/api/user/reservation/prepaid';
const checkPath = '/api/user/reservation/check';
const bookPath = '/api/user/reservation';
/**
 * One number is both the argument the page is opened with and the retention_id in the reply, and
 * the body check expects it back.
 */
const pass = 311;

/**
 * Id and length are optional so that a program can lack either one, which the refusal cases need.
 */
type Program = { program_id?: number; program_time?: number; program_name: string };

/** A pass of 500,000 won with 20,000 used, and these programs. */
function passReply(programs: Program[]) {
  return {
    body: {
      data: {
        retentionPrepaidVO: {
          retention_id: pass,
          prepaid_name: '뷰티 정액권 50만원',
          retention_count: 20000,
          retention_total: 500000,
        },
        retentionPrepaidProgramListVOList: programs,
      },
    },
  };
}

/**
 * Order and lengths both matter: tests pick entries 0 and 1 by position, and the 60, 90 and 30
 * minutes decide which cells are blocked. Each of the last two entries lacks exactly one field, so
 * a refusal can be traced to that field.
 */
const programs: Program[] = [
  { program_id: 101, program_time: 60, program_name: '수분 광채 페이셜' },
  { program_id: 102, program_time: 90, program_name: '리프팅 케어' },
  { program_id: 103, program_time: 30, program_name: '진정 케어' },
  { program_time: 60, program_name: '번호 없는 케어' },
  { program_id: 105, program_name: '길이 없는 케어' },
];

/** The pass booking page, opened from the reservation page or from the pass list. */
async function openBooking(from: 'reservations' | 'passes' = 'reservations') {
  // The pass reply has to be in place before the page is opened, since the page's detail is loaded
  // from it.
  suite.server.fail(detailPath, passReply(programs));
  // The page beneath decides what "확인" does after a booking: the reservation page is reloaded, the
  // pass list is left as it is.
  if (from === 'reservations') await suite.route().moveManagePage();
  else await suite.route().moveUserPrepaidListPage();
  await suite.route().moveReservationPrepaidDetailPage(pass);
  renderTopPage(<ReservationPrepaidDetailPage />);
  suite.server.clearLog();
  return registry.find(ReservationPrepaidController);
}

async function chooseProgram(name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('drop-down-head'));
  const list = await screen.findByTestId('drop-down-list');
  // The search stays inside the list because the head shows the chosen program's name too, and a
  // name chosen earlier would match twice.
  fireEvent.press(within(list).getByText(name));
  // An empty async act lets promise callbacks queued by the press run, with their state updates
  // applied before the caller goes on.
  await act(async () => undefined);
}

/** 잠실점 on the first bookable day, through the "선택" button and the calendar icon only. */
async function chooseStoreAndDay(): Promise<void> {
  await chooseStoreWith('select-store-button', '잠실점');
  await confirmCalendarWith('select-date-button');
}

/**
 * The log is read anew at each call, so waitFor can poll these helpers; they count from the last
 * clearLog.
 */
const slotRequests = () => suite.server.requests.filter((r) => r.path === checkPath);
const posts = () => suite.server.requests.filter((r) => r.method === 'POST' && r.path === bookPath);
const tapBook = () => fireEvent.press(screen.getByTestId('change-color-button'));
/** Open (o) or unavailable (x) for each cell of the table, in order. */
const cells = () =>
  screen
    .getAllByTestId(/^time-cell-(available|disabled|selected)$/)
    .map((cell) => (cell.props.testID === 'time-cell-disabled' ? 'x' : 'o'))
    .join('');

// Six half-hour slots, 10:00 to 12:30, all open, are the default answer. An "x" in the table
// therefore comes from the program's length or from its absence, not from the slot itself.
beforeEach(() =>
  suite.server.fail(checkPath, { body: { data: { reservation_list: openSlots('10:00', 6) } } }),
);

describe('the page', () => {
  test('the pass, the money left, the hint, and choosers that only their button and icon open', async () => {
    await openBooking();
    expect(screen.getByText('뷰티 정액권 50만원')).toBeTruthy();
    // The money left is the total less the amount used: 500,000 − 20,000 = 480,000.
    expect(screen.getByTestId('pass-title-money')).toHaveTextContent('남은금액 : 480,000원');
    expect(screen.getByTestId('drop-down-head')).toHaveTextContent('프로그램을 선택해주세요.');
    expect(screen.queryByTestId('booking-store-field')).toBeNull();
    expect(screen.queryByTestId('booking-date-field')).toBeNull();
    fireEvent.press(screen.getByTestId('select-store-value'));
    fireEvent.press(screen.getByTestId('select-date-value'));
    // A chooser may open only after asynchronous work, so that work gets its turn first; otherwise
    // the two absence checks could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('select-store-dialog')).toBeNull();
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  test('the drop-down lists the programs, at most 216 high, and its head follows the choice', async () => {
    const controller = await openBooking();
    fireEvent.press(screen.getByTestId('drop-down-head'));
    const list = screen.getByTestId('drop-down-list');
    expect(list).toHaveStyle({ maxHeight: 216 });
    // All five are listed, including the ones without an id or a length; those are refused only
    // when "예약" is tapped.
    expect(within(list).getAllByTestId('drop-down-row')).toHaveLength(5);
    fireEvent.press(within(list).getByText('리프팅 케어'));
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(controller.chosenProgram?.programId).toBe(102);
    expect(screen.getByTestId('drop-down-head')).toHaveTextContent('리프팅 케어');
  });

  test('a pass without programs gives an empty drop-down', async () => {
    // openBooking would install the five programs again, so this test sets its own reply and opens
    // the page itself.
    suite.server.fail(detailPath, passReply([]));
    await suite.route().moveReservationPrepaidDetailPage(pass);
    renderTopPage(<ReservationPrepaidDetailPage />);
    fireEvent.press(screen.getByTestId('drop-down-head'));
    expect(within(screen.getByTestId('drop-down-list')).queryAllByTestId('drop-down-row')).toEqual([]);
  });
});

describe('the program’s length blocks the end of the day', () => {
  // A visit must fit before the table ends, so each half hour of its length blocks one cell at the
  // end. With six cells, 60 minutes block two (ooooxx) and 30 minutes block one (ooooox). In the
  // third row the later choice replaces the 90 minutes. Without a known length no cell is open.
  test.each<[string, string[], string]>([
    ['no program', [], 'xxxxxx'],
    ['60 minutes', ['수분 광채 페이셜'], 'ooooxx'],
    ['90 minutes, then 30', ['리프팅 케어', '진정 케어'], 'ooooox'],
    ['a program without its length', ['길이 없는 케어'], 'xxxxxx'],
  ])('store and day first, then %s', async (_case, chosen, expected) => {
    const controller = await openBooking();
    await chooseStoreAndDay();
    await waitFor(() => expect(controller.timeDetail).not.toBeNull());
    for (const name of chosen) await chooseProgram(name);
    // Store and day cause one request even without a program, and each program choice adds
    // another: two choices make three.
    await waitFor(() => expect(slotRequests()).toHaveLength(1 + chosen.length));
    await waitFor(() => expect(cells()).toBe(expected));
    // Open cells alone do not activate the button; that takes a tap on a slot.
    expect(barColour()).toBe(colors.disabled);
  });

  test('a program choice empties the table and turns "예약" inactive at once; only the newest reply shows', async () => {
    const controller = await openBooking();
    await chooseStoreAndDay();
    await chooseProgram('수분 광채 페이셜');
    await waitFor(() => expect(cells()).toBe('ooooxx'));
    fireEvent.press(screen.getByLabelText('10:00'));
    expect(barColour()).toBe(colors.accent);

    // 90 minutes, whose slots come late; meanwhile 30 minutes, whose slots come at once.
    suite.server.fail(checkPath, {
      body: { data: { reservation_list: openSlots('10:00', 6) } },
      delayMs: 300,
      times: 1,
    });
    // The choice is made on the controller rather than in the drop-down, so that the promise of
    // this particular load can be kept and awaited later.
    const ninety = controller.detail!.retentionPrepaidProgramListVOList[1];
    let late: Promise<void> = Promise.resolve();
    act(() => {
      controller.chosenProgram = ninety;
      late = controller.getTimeList();
    });
    // Nothing is awaited between the choice and these checks, which shows that the table empties
    // at the choice and not when the reply arrives.
    expect(controller.timeDetail).toBeNull();
    expect(screen.queryAllByTestId(/^time-cell-/)).toEqual([]);
    expect(barColour()).toBe(colors.disabled);
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    // These slots start at 15:00 instead of 10:00, so the two replies can be told apart.
    suite.server.fail(checkPath, { body: { data: { reservation_list: openSlots('15:00', 4) } }, times: 1 });
    await chooseProgram('진정 케어');
    await waitFor(() => expect(cells()).toBe('ooox'));
    // The older load has to finish before the last check; ending earlier would not show that its
    // 10:00 slots are dropped.
    await act(() => late);
    expect(controller.timeDetail?.reservationList.map((slot) => slot.reservationTime)).toEqual([
      '15:00:00',
      '15:30:00',
      '16:00:00',
      '16:30:00',
    ]);
  });
});

describe('"예약"', () => {
  const gangnam = new StoreNameInfo(1, '강남본점');
  const slot1430 = ReservationTime.fromJson({ reservation_time: '14:30:00', reservation_yn: 'Y' });

  /** Every choice made by hand: store 강남본점, 1 May 2023, the slot 14:30 and the named program. */
  async function chosen(program: string | null, store: StoreNameInfo | null = gangnam) {
    const controller = await openBooking();
    // A null or unmatched name finds nothing, and the program then stays unchosen.
    const picked = controller.detail!.retentionPrepaidProgramListVOList.find(
      (p) => p.programName === program,
    );
    act(() => {
      if (store) controller.setStore(store);
      // Months count from zero, so 4 is May.
      controller.setChosenDate(new Date(2023, 4, 1));
      if (picked) controller.chosenProgram = picked;
      // The slot activates the button without any loaded table, so a tap gets as far as the checks
      // on the other choices.
      controller.onSlot(slot1430);
    });
    return controller;
  }

  test('sends the pass, the store, the program’s id and minutes, and the check "Y"', async () => {
    await chosen('리프팅 케어');
    tapBook();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The time joins day and start without separators or seconds: 2023-05-01 and 14:30:00 give
    // 202305011430. Minutes and id are those of the 90-minute program, 102.
    expect(posts()[0].body).toEqual({
      store_id: 1,
      prepaid_check: 'Y',
      retention_id: pass,
      reservation_time: '202305011430',
      program_time: 90,
      program_id: 102,
      beautyst_id: null,
    });
  });

  test.each<[string, string | null, StoreNameInfo | null]>([
    ['no store', '리프팅 케어', null],
    ['no program', null, gangnam],
    ['a program without its length', '길이 없는 케어', gangnam],
    ['a program without its id', '번호 없는 케어', gangnam],
  ])('with %s: "잘못된 요청입니다." and nothing sent', async (_case, program, store) => {
    await chosen(program, store);
    tapBook();
    // A request sent by mistake would need this turn to reach the log before the check that it is
    // empty.
    await act(async () => undefined);
    expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
    expect(posts()).toEqual([]);
  });

  test('a pass without its holding id: "잘못된 요청입니다." and nothing sent', async () => {
    // The programs are kept and only the pass record is left out, so the missing holding id is the
    // sole reason to refuse. The number the page was opened with does not stand in for it.
    suite.server.fail(detailPath, { body: { data: { retentionPrepaidProgramListVOList: programs } } });
    await suite.route().moveReservationPrepaidDetailPage(pass);
    renderTopPage(<ReservationPrepaidDetailPage />);
    const controller = registry.find(ReservationPrepaidController);
    act(() => {
      controller.setStore(gangnam);
      controller.setChosenDate(new Date(2023, 4, 1));
      controller.chosenProgram = controller.detail!.retentionPrepaidProgramListVOList[0];
      controller.onSlot(slot1430);
    });
    tapBook();
    await act(async () => undefined);
    expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
    expect(posts()).toEqual([]);
  });

  test('taps while the booking is on its way send it once', async () => {
    await chosen('수분 광채 페이셜');
    // The delay keeps the first booking pending during the other two taps. The refusal text marks
    // the moment its answer has been handled, and the requests are counted after that.
    suite.server.fail(bookPath, {
      body: { data: 0, message: '이미 예약된 시간입니다.' },
      delayMs: 200,
      times: 1,
    });
    tapBook();
    tapBook();
    tapBook();
    await waitFor(() => expect(suite.notices().snackbars).toEqual(['이미 예약된 시간입니다.']));
    expect(posts()).toHaveLength(1);
  });
});

describe('success', () => {
  async function bookFirstFreeStart(controller: ReservationPrepaidController): Promise<void> {
    await chooseStoreAndDay();
    await chooseProgram('진정 케어');
    // The 30-minute program blocks only the last cell, so 10:00 can be tapped.
    await waitFor(() => expect(cells()).toBe('ooooox'));
    fireEvent.press(screen.getByLabelText('10:00'));
    suite.server.fail(bookPath, { body: { data: 1, message: 'success' }, times: 1 });
    tapBook();
    await alertShows('예약이 완료되었습니다.');
    expect(controller.isReady).toBe(true);
  }

  test('from the reservation page: "확인" reloads it, shows its first tab and closes this page', async () => {
    const controller = await openBooking('reservations');
    const manage = registry.find(ManageController);
    // Starting on the second tab makes the return to the first one visible.
    act(() => manage.tabController.animateTo(1));
    await bookFirstFreeStart(controller);
    // Emptied after the booking, so that the log holds only what "확인" causes.
    suite.server.clearLog();
    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/manage/list']));
    expect(suite.sent()).toEqual(['GET /api/user/retention', 'GET /api/user/reservation/list']);
    expect(manage.tabController.index).toBe(0);
  });

  test('from the pass list: "확인" closes this page only, back on the unchanged list', async () => {
    const controller = await openBooking('passes');
    await bookFirstFreeStart(controller);
    suite.server.clearLog();
    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/user/prepaid']));
    // An empty log shows that the pass list was not loaded again.
    expect(suite.sent()).toEqual([]);
  });
});
