/*
 * Runs the change pages of a course and a pass reservation against the suite's server, from the
 * opening with the booked choices to the sent change. Tests shared by both kinds run once per
 * entry of a table, and the later ones cover the calendar's starting day, the pass's own texts and
 * the success path. Each test opens its page through openChange, which also empties the request
 * log, so the requests counted afterwards are those the test itself caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DioHttp } from '@/common/http/DioHttp';
import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';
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
  tapBeside,
  tapIn,
} from '../testing/manageSuite';
import { changedText, changeQuestion } from './controller/ReservationChangeController';
import { ReservationModifyPrepaidController } from './controller/ReservationModifyPrepaidController';
import { ReservationModifyProgramController } from './controller/ReservationModifyProgramController';
import { ReservationModifyPrepaidDetailPage } from './ReservationModifyPrepaidDetailPage';
import { ReservationModifyProgramDetailPage } from './ReservationModifyProgramDetailPage';

const suite = setUpManageSuite([
  '/manage/list',
  '/manage/list/program/modify',
  '/manage/list/prepaid/modify',
]);

const checkPath = '/api/user/reservation/check';
const changePath = '/api/user/reservation/change';
type Keys = Record<string, unknown>;
type ChangeController = ReservationModifyProgramController | ReservationModifyPrepaidController;

const course: Keys = {
  reservation_id: 9101,
  title: '수분 광채 페이셜',
  retention_count: 2,
  retention_total: 10,
  img: null,
  time: 60,
  store_name: '강남본점',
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
  store_name: '강남본점',
  store_id: 1,
};

/**
 * What differs between the two kinds, so that one test body serves both. The open entries are
 * functions because the route is to be asked for when a test runs, not while this table is built.
 */
const kinds = {
  course: {
    path: '/api/user/reservation/detailProgram',
    booked: course,
    open: (id: number) => suite.route().moveReservationModifyProgramDetailPage(id),
    page: <ReservationModifyProgramDetailPage />,
    controller: ReservationModifyProgramController,
  },
  pass: {
    path: '/api/user/reservation/detailPrepaid',
    booked: pass,
    open: (id: number) => suite.route().moveReservationModifyPrepaidDetailPage(id),
    page: <ReservationModifyPrepaidDetailPage />,
    controller: ReservationModifyPrepaidController,
  },
};

/** Far ahead, so that the booked day lies after the first bookable day. */
const bookedDay = '2030-05-02';

/**
 * The change page of a reservation starting at `start` on the booked day, over the reservation
 * page; the day's six slots run from 10:00 to 12:30, all open unless `slots` says otherwise.
 */
async function openChange(
  kind: keyof typeof kinds,
  { start = '10:30:00', day = bookedDay, slots = openSlots('10:00', 6) } = {},
): Promise<ChangeController> {
  const { path, booked, open, page, controller } = kinds[kind];
  // Despite its name, fail here sets a normal reply. It has to be in place before the page is
  // opened, since the booked choices and the slots come from this detail.
  suite.server.fail(path, {
    body: {
      data: {
        reservation_detail_program: { ...booked, reservation_start: `${day}T${start}` },
        reservation_time_list: slots,
      },
    },
  });
  // The reservation page goes underneath first: a successful change reloads it and returns to it,
  // and the success test looks up its controller.
  await suite.route().moveManagePage();
  await open(booked.reservation_id as number);
  renderTopPage(page);
  // Opening the two pages sends requests of its own; dropping them lets a test expect exact
  // counts.
  suite.server.clearLog();
  return registry.find<ChangeController>(controller);
}

const puts = () => suite.server.requests.filter((r) => r.method === 'PUT' && r.path === changePath);
const slotRequests = () => suite.server.requests.filter((r) => r.path === checkPath);
const tapChange = () => fireEvent.press(screen.getByTestId('change-color-button'));
/**
 * The labels of the selected cells, found by their digit; queryAll makes "nothing chosen" an empty
 * list instead of an error.
 */
const chosenCells = () =>
  screen.queryAllByTestId('time-cell-selected').map((cell) => within(cell).getByText(/\d/).props.children);

describe.each(['course', 'pass'] as const)('a %s reservation', (kind) => {
  // The booked slot is shown as chosen, yet it does not count as a choice until it is tapped. The
  // empty act after the tap gives a dialog time to appear, so the check for no overlays means
  // something.
  test('opens with the booked store, day and slot chosen, and "변경완료" inactive', async () => {
    await openChange(kind);
    expect(screen.getByTestId('select-store-value')).toHaveTextContent('강남본점');
    expect(screen.getByTestId('select-store-button')).toHaveTextContent('변경');
    expect(screen.getByTestId('select-date-value')).toHaveTextContent('2030.05.02');
    expect(chosenCells()).toEqual(['10:30']);
    expect(barColour()).toBe(colors.disabled);
    tapChange();
    await act(async () => undefined);
    expect(overlays.entries).toHaveLength(0);
  });

  // Both cases keep six slots. In the first the server marks 10:30 "N" itself; in the second every
  // slot is "Y", and 12:00 is still expected to be disabled for the program of 60 minutes.
  test.each([
    [
      'marked "N" in the change detail',
      '10:30:00',
      [
        ...openSlots('10:00', 1),
        { reservation_time: '10:30:00', reservation_yn: 'N' },
        ...openSlots('11:00', 4),
      ],
    ],
    ['among the last slots the program’s hour blocks', '12:00:00', openSlots('10:00', 6)],
  ])('the booked slot %s shows as unavailable, not chosen', async (_case, start, slots) => {
    await openChange(kind, { start, slots });
    expect(chosenCells()).toEqual([]);
    const disabled = screen.getAllByTestId('time-cell-disabled');
    // The cells show "12:00" for a start of "12:00:00", hence the first five characters. Other
    // cells may be disabled as well, so the list only has to contain this one.
    expect(disabled.map((cell) => within(cell).getByText(/\d/).props.children)).toContain(start.slice(0, 5));
  });

  // Tapping the slot already booked is enough to activate the button. The day 2030-05-02 and the
  // slot 10:30:00 are sent as the twelve digits 203005021030.
  test('the booked slot tapped and confirmed sends the reservation’s own store, day and time', async () => {
    await openChange(kind);
    fireEvent.press(screen.getByLabelText('10:30'));
    expect(barColour()).toBe(colors.accent);
    tapChange();
    await tapIn('confirm-alert-dialog', '확인');
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toEqual({
      reservation_id: kinds[kind].booked.reservation_id,
      reservation_time: '203005021030',
      store_id: 1,
      program_time: 60,
    });
  });

  test('"취소" in the question sends nothing and leaves the page as it was', async () => {
    const controller = await openChange(kind);
    fireEvent.press(screen.getByLabelText('11:00'));
    tapChange();
    const question = await screen.findByTestId('confirm-alert-dialog');
    expect(within(question).getByText(changeQuestion)).toBeTruthy();
    await tapIn('confirm-alert-dialog', '취소');
    expect(puts()).toEqual([]);
    // Refusing the question keeps both the slot and the readiness, so the member can press "변경완료"
    // again without choosing anew.
    expect([controller.isReady, controller.slot?.reservationTime]).toEqual([true, '11:00:00']);
    expect(chosenCells()).toEqual(['11:00']);
  });

  // Tapping 11:00 first makes the page ready, so the inactive bar right after the calendar shows
  // that the earlier choice was dropped. It is checked again once the new slots are in, because
  // their arrival must not bring the choice back.
  test('the same day again reloads the slots: nothing is chosen and "변경완료" is inactive', async () => {
    const controller = await openChange(kind);
    fireEvent.press(screen.getByLabelText('11:00'));
    await confirmCalendarWith('select-date-button');
    expect(barColour()).toBe(colors.disabled);
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    await waitFor(() => expect(controller.timeDetail).not.toBeNull());
    expect(chosenCells()).toEqual([]);
    expect(barColour()).toBe(colors.disabled);
  });

  // Only the store changes: the query carries the id of the new store and keeps the booked day,
  // written as eight digits.
  test('a new store reloads the slots of the booked day', async () => {
    await openChange(kind);
    await chooseStoreWith('select-store-button', '잠실점');
    await waitFor(() =>
      expect(slotRequests().map((r) => r.query)).toEqual([{ store_id: '3', date: '20300502' }]),
    );
    expect(chosenCells()).toEqual([]);
  });

  // Two taps before the dialog shows must open a single question. The reply is then held back for
  // 200 ms so that the next two taps fall while the change is under way. Its data of 0 is a
  // refusal: the message appears in a snackbar and the page stays open, leaving three names on the
  // navigation stack.
  test('taps during the question and during the change ask once and send once', async () => {
    await openChange(kind);
    fireEvent.press(screen.getByLabelText('11:00'));
    tapChange();
    tapChange();
    await screen.findByTestId('confirm-alert-dialog');
    expect(overlays.entries).toHaveLength(1);
    suite.server.fail(changePath, {
      body: { data: 0, message: '이미 예약된 시간입니다.' },
      delayMs: 200,
      times: 1,
    });
    await tapIn('confirm-alert-dialog', '확인');
    tapChange();
    tapChange();
    await waitFor(() => expect(suite.notices().snackbars).toEqual(['이미 예약된 시간입니다.']));
    expect(puts()).toHaveLength(1);
    expect(overlays.entries).toHaveLength(0);
    expect(nav.names).toHaveLength(3);
  });
});

test('the calendar opens on the booked day, or on the first bookable day when the booked day lies before it', async () => {
  await openChange('course');
  fireEvent.press(screen.getByTestId('select-date-button'));
  expect(await screen.findByTestId('day-2030-5-2')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ selected: true }),
  );
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  await act(async () => undefined);

  // The expected day is asked from the same server instead of being written out. The booked day in
  // 2020 lies before it, so confirming the calendar untouched must choose this first bookable day;
  // the times are compared because the two Date objects differ.
  const first = (await DioHttp.instance().getReservationPossible())!;
  await openChange('pass', { day: '2020-01-06' });
  fireEvent.press(screen.getByTestId('select-date-button'));
  fireEvent.press(await screen.findByTestId('calendar-confirm'));
  await waitFor(() =>
    expect(registry.find(ReservationModifyPrepaidController).chosenDate?.getTime()).toBe(first.getTime()),
  );
});

describe('the pass change', () => {
  // The second visit comes from manage_count, and the money left is 300000 - 120000 = 180,000. The
  // program is plain text, so no drop-down may be present.
  test('shows the visit of the pass, the money left and the fixed program', async () => {
    await openChange('pass');
    expect(screen.getByTestId('pass-title-current')).toHaveTextContent('현재 2회차 관리중입니다.');
    expect(screen.getByTestId('pass-title-money')).toHaveTextContent('남은금액 : 180,000원');
    expect(screen.getByTestId('fixed-program-name')).toHaveTextContent('트러블 진정 케어');
    expect(screen.queryByTestId('drop-down-head')).toBeNull();
  });
});

describe('success', () => {
  test('a tap beside the dialog leaves it; "확인" reloads the reservation page, shows its first tab, closes this page', async () => {
    await openChange('course');
    const manage = registry.find(ManageController);
    // Starting from the second tab makes the final index of 0 prove that the page was switched
    // back.
    act(() => manage.tabController.animateTo(1));
    fireEvent.press(screen.getByLabelText('11:00'));
    suite.server.fail(changePath, { body: { data: 1, message: 'success' }, times: 1 });
    tapChange();
    await tapIn('confirm-alert-dialog', '확인');
    await alertShows(changedText);
    tapBeside();
    expect(screen.getByText(changedText)).toBeTruthy();
    // Cleared after the change was sent, so the list below holds just the two reloads, in the
    // order in which refreshList starts them.
    suite.server.clearLog();
    fireEvent.press(within(screen.getByTestId('simple-alert-dialog')).getByText('확인'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/manage/list']));
    expect(suite.sent()).toEqual(['GET /api/user/retention', 'GET /api/user/reservation/list']);
    expect(manage.tabController.index).toBe(0);
    // The underline's move outlives the page; it ends here rather than after the test file.
    act(() => manage.tabController.animation.stopAnimation());
  });
});
