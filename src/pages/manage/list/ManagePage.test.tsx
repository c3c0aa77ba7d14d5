/*
 * Drives the reservation page against a test server and checks what the member sees, which
 * requests go out and which pages open. Each test opens the page through openPage or openWith,
 * which let the route fetch both lists and then empty the request and navigation logs, so later
 * expectations see just what the test itself caused. The groups cover the drawn rows, their
 * buttons, reloads that fail or arrive late, and the cancel flow from the rules through the
 * question to the server's answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFace } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { alertShows, setUpManageSuite, tapBeside, tapIn } from '../testing/manageSuite';
import { ManageController } from './controller/ManageController';
import { ManagePage } from './ManagePage';

const suite = setUpManageSuite();

const serverError = '서버 통신 중 오류가 발생했습니다.';
const retentionPath = '/api/user/retention';
const listPath = '/api/user/reservation/list';
const cancelPath = '/api/user/reservation/cancel';

/** The reservation page as `moveManagePage` opens it, drawn. */
async function openPage(index = 0): Promise<ManageController> {
  // The move fetches both lists before the page is drawn, so it has to come first; any answers a
  // test prepares must be in place by then.
  await suite.route().moveManagePage({ index });
  renderTopPage(<ManagePage />);
  // Forgets the requests and openings of the move itself. Without this, expectations such as an
  // empty sent list would fail on the two list requests made while opening.
  suite.server.clearLog();
  nav.openings.length = 0;
  return registry.find(ManageController);
}

/** Opens the page on lists the server answers with these rows. */
async function openWith(retention: unknown[], reservation: unknown[], index = 0): Promise<ManageController> {
  // With times set to 1 the prepared rows answer just the opening fetch. A later reload gets the
  // test server's own lists again.
  suite.server.fail(retentionPath, { body: { data: retention }, times: 1 });
  suite.server.fail(listPath, { body: { data: reservation }, times: 1 });
  return openPage(index);
}

const ids = (list: { reservationId: number | null }[]) => list.map((item) => item.reservationId);
/**
 * Gives the raw children of each detail line in a row, so whole strings can be compared, including
 * trailing spaces after an empty value.
 */
const rowLines = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('manage-row-line')
    .map((line) => line.props.children);

describe('the page', () => {
  test.each([
    [0, '예약정보'],
    [1, '예약하기'],
  ])('opened on tab %p shows "%s" first, with the lists the move fetched', async (index, label) => {
    const controller = await openPage(index);
    expect(controller.tabController.index).toBe(index);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7003, 7004]);
    expect(controller.retentionList.map((r) => r.retentionId)).toEqual([301, 302, 303, 311, 312]);
    expect(suite.sent()).toEqual([]);
  });

  test('reservation rows: the course or the pass body, the store and the Korean start', async () => {
    await openWith(
      [],
      [
        {
          reservation_id: 11,
          title: '수분 광채 페이셜',
          store_name: '강남본점',
          reservation_start: '2023-05-01T14:30:00',
          prepaid_check: 'N',
        },
        {
          reservation_id: 12,
          title: '뷰티 정액권 30만원',
          sub_title: '트러블 진정 케어',
          store_name: '홍대점',
          reservation_start: '2023-05-06 09:05:00',
          prepaid_check: 'Y',
        },
        { reservation_id: 13, title: '시작을 읽을 수 없는 예약', reservation_start: '다음 주 화요일' },
      ],
    );
    // 1 May 2023 was a Monday, and 14:30 becomes 2:30 in the afternoon, hence (월) and 오후. This
    // body has two lines, because the program line belongs to pass reservations.
    expect(rowLines('manage-info-item-11')).toEqual([
      '방문지점: 강남본점',
      '예약일자 : 2023.05.01(월) 오후 2:30',
    ]);
    // The start here has a space instead of the "T" between date and time and must be read just
    // the same. The hour loses its leading zero, 09:05 becoming 9:05.
    expect(rowLines('manage-info-item-12')).toEqual([
      '프로그램: 트러블 진정 케어',
      '방문지점: 홍대점',
      '예약일자 : 2023.05.06(토) 오전 9:05',
    ]);
    expect(within(screen.getByTestId('manage-info-item-12')).getByTestId('prepaid-image')).toBeTruthy();
    // No prepaid check: the course body; an unreadable start: nothing after the label.
    expect(within(screen.getByTestId('manage-info-item-13')).getByTestId('manage-info-program')).toBeTruthy();
    expect(rowLines('manage-info-item-13')).toEqual(['방문지점: ', '예약일자 : ']);
  });

  test('holding rows: visits and price of a course, money left of a pass, no body for the rest', async () => {
    await openWith(
      [
        {
          retention_id: 1,
          retention_count: 3,
          retention_total: 10,
          title: '코스',
          sub_title: '50000',
          type: 'programs',
        },
        {
          retention_id: 2,
          retention_count: 3,
          title: '총 횟수 없는 코스',
          sub_title: '오만원',
          type: 'program',
        },
        {
          retention_id: 3,
          retention_count: 120000,
          retention_total: 300000,
          title: '정액권',
          sub_title: '페이셜',
          type: 'prepaid',
        },
        { retention_id: 4, title: '제품', type: 'product' },
        { retention_id: 5, title: '알 수 없음', type: 'coupon' },
      ],
      [],
      1,
    );
    // retention_count holds the visits already booked, so the row shows 10 - 3 = 7 left of 10.
    expect(rowLines('manage-reserve-item-1')).toEqual(['미예약횟수 : 7/10', '총 10회 (1회당 50,000원)']);
    // A missing total empties both the visits left and the total, though the count of 3 is known.
    // A price that is not a number, "오만원", leaves its place empty instead of showing NaN.
    expect(rowLines('manage-reserve-item-2')).toEqual(['미예약횟수 : /', '총 회 (1회당 원)']);
    // For a pass the same two fields hold money: 300000 - 120000 = 180000 left, printed with a
    // thousands separator.
    expect(rowLines('manage-reserve-item-3')).toEqual(['남은금액 : 180,000원', '페이셜']);
    // Kinds without a body still keep their booking button; what that button does for them is
    // checked in the next group.
    for (const id of [4, 5]) {
      const row = within(screen.getByTestId(`manage-reserve-item-${id}`));
      expect(row.queryAllByTestId('manage-row-line')).toEqual([]);
      expect(row.getByText('예약')).toBeTruthy();
    }
  });

  test('separator lines between rows and a closing line; an empty list shows the notice box alone', async () => {
    await openWith([], [{ reservation_id: 1 }, { reservation_id: 2 }, { reservation_id: 3 }]);
    const tabLines = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('line-widget');
    // Three rows have two lines between them plus the closing one, which makes three. The empty
    // list gets neither kind.
    expect(tabLines('manage-information')).toHaveLength(3);
    expect(tabLines('manage-reservation')).toHaveLength(0);
    for (const tab of ['manage-information', 'manage-reservation'])
      expect(within(screen.getByTestId(tab)).getAllByTestId('title-notice-line')).toHaveLength(2);
    // The notice is found once per tab, so both tabs are mounted at the same time. That is why
    // other tests narrow their queries with within.
    expect(screen.getAllByText(' 2명 이상의 동반예약은 지점을 통해서만 예약가능합니다.')).toHaveLength(2);
  });

  test('"관리 히스토리" opens the care history', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('manage-history-action'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/manage/list', '/manage/history']));
  });
});

describe('the buttons of a row', () => {
  // After the case name, each entry lists the holding, the requests expected, the pages expected
  // to open and the snackbars expected.
  test.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    [
      'a course',
      { retention_id: 301, type: 'program' },
      ['GET /api/user/reservation/program?retention_id=301'],
      ['push /manage/list/program'],
      [],
    ],
    [
      'a course of several visits',
      { retention_id: 303, type: 'programs' },
      ['GET /api/user/reservation/program?retention_id=303'],
      ['push /manage/list/program'],
      [],
    ],
    [
      'a pass',
      { retention_id: 311, type: 'prepaid' },
      ['GET /api/user/reservation/prepaid?retention_id=311'],
      ['push /manage/list/prepaid'],
      [],
    ],
    ['a product', { retention_id: 302, type: 'product' }, [], [], []],
    ['an unknown kind', { retention_id: 302, type: 'coupon' }, [], [], []],
    ['a holding without its id', { type: 'program' }, [], [], ['잘못된 요청입니다.']],
  ])('"예약" on %s', async (_case, holding, sent, opened, notices) => {
    await openWith([holding], [], 1);
    fireEvent.press(screen.getByTestId('manage-reserve'));
    // Lets the work started by the press settle first. The empty expectations below would
    // otherwise pass at once, before a wrong request or page had a chance to appear.
    await act(async () => undefined);
    await waitFor(() => expect(suite.sent()).toEqual(sent));
    await waitFor(() => expect(nav.openings.map((o) => `${o.mode} ${o.name}`)).toEqual(opened));
    expect(suite.notices().snackbars).toEqual(notices);
  });

  test.each([
    ['a course reservation', 7001, '/manage/list/program/modify'],
    ['a pass reservation', 7002, '/manage/list/prepaid/modify'],
  ])('"예약변경" on %s opens its change page', async (_case, id, route) => {
    await openPage();
    // Each reservation row has a button with this label, so the search is limited to the row under
    // test.
    fireEvent.press(within(screen.getByTestId(`manage-info-item-${id}`)).getByText('예약변경'));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/manage/list', route]));
  });

  test('"예약변경" on a reservation without its id: the server error, nothing sent or opened', async () => {
    await openWith([], [{ title: '번호 없는 예약', prepaid_check: 'Y' }]);
    fireEvent.press(screen.getByText('예약변경'));
    await act(async () => undefined);
    // The change button reports a missing id with the server error text, unlike booking and
    // cancelling, which say "잘못된 요청입니다."
    expect(suite.notices().snackbars).toEqual([serverError]);
    expect(suite.sent()).toEqual([]);
    expect(nav.openings).toEqual([]);
  });
});

describe('refreshList', () => {
  test.each([
    ['the holdings', retentionPath],
    ['the reservations', listPath],
  ])('a failed reload of %s keeps its rows and tells the member once', async (_case, path) => {
    const controller = await openPage();
    // Keeps the array references, not copies, so that toBe below can tell a list left alone from
    // one replaced by equal rows.
    const before = [controller.retentionList, controller.reservationList];
    // Removing 7004 on the server makes a successful reload visible: the list shrinks to three
    // rows if it was reloaded and stays at four if its request failed.
    suite.server.state.careReservations = suite.server.state.careReservations.filter((r) => r.id !== 7004);
    suite.server.fail(path, { status: 500 });
    await act(() => controller.refreshList());
    const [retention, reservations] = [controller.retentionList, controller.reservationList];
    if (path === retentionPath) {
      expect(retention).toBe(before[0]);
      expect(ids(reservations)).toEqual([7001, 7002, 7003]);
    } else {
      expect(ids(reservations)).toEqual([7001, 7002, 7003, 7004]);
      expect(retention).not.toBe(before[0]);
    }
    expect(suite.notices().snackbars).toEqual([serverError]);
  });

  test('the reply of an older reload never overwrites a newer one', async () => {
    const controller = await openPage();
    // The first reload gets a single row after 300 ms, while the second is answered normally and
    // finishes earlier. This makes the replies arrive in the reverse order of the requests.
    suite.server.fail(listPath, { body: { data: [{ reservation_id: 1 }] }, delayMs: 300, times: 1 });
    const older = controller.refreshList();
    // The second reload must not start until the first request has gone out, or it could take the
    // delayed answer itself and the order would be lost.
    await waitFor(() => expect(suite.sent()).toContain(`GET ${listPath}`));
    await act(() => controller.refreshList());
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7003, 7004]);
    // Waits for the late reply to arrive. If it were stored, the list would now hold the single
    // row 1 instead of the four newer ones.
    await act(() => older);
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7003, 7004]);
  });
});

describe('cancelling', () => {
  const deletes = () => suite.server.requests.filter((r) => r.method === 'DELETE');

  // Stops with the rules pop-up open. A null id looks for the row named "none", the test id that
  // ManageInfoItem gives a reservation without a number.
  async function startCancel(id: number | null, reservations?: unknown[]): Promise<ManageController> {
    const controller = reservations ? await openWith([], reservations) : await openPage();
    fireEvent.press(within(screen.getByTestId(`manage-info-item-${id ?? 'none'}`)).getByText('예약취소'));
    await screen.findByTestId('cancel-popup-dialog');
    return controller;
  }

  // Passes both steps, the rules and then the confirming question, so the cancellation itself is
  // under way when this returns.
  async function cancelThrough(id: number | null, reservations?: unknown[]): Promise<ManageController> {
    const controller = await startCancel(id, reservations);
    fireEvent.press(screen.getByTestId('cancel-popup-ok'));
    await tapIn('confirm-alert-dialog', '확인');
    return controller;
  }

  test('the rules show their title and five lines with the bold parts', async () => {
    await startCancel(7003);
    const rules = within(screen.getByTestId('cancel-popup-dialog'));
    expect(rules.getByText('예약취소 유의사항')).toBeTruthy();
    // One bullet stands before each rule, so five bullets mean five rules.
    expect(rules.getAllByText('•')).toHaveLength(5);
    for (const bold of ['24시간 이내', '관리예약일 기준 7일 전'])
      expect(StyleSheet.flatten(rules.getByText(bold).props.style)).toMatchObject(fontFace('kr', 700));
  });

  test('a tap beside the rules ends the flow: no question, nothing sent; a second tap starts it anew', async () => {
    await startCancel(7003);
    tapBeside();
    await act(async () => undefined);
    // No overlay may be left: dismissing the rules must not go on to the question as "확인" does.
    expect(overlays.entries).toHaveLength(0);
    expect(deletes()).toEqual([]);
    // Opening the rules again shows that a dismissed flow releases the guard that allows one
    // cancellation at a time.
    fireEvent.press(within(screen.getByTestId('manage-info-item-7003')).getByText('예약취소'));
    expect(await screen.findByTestId('cancel-popup-dialog')).toBeTruthy();
  });

  test('"취소" in the question sends nothing', async () => {
    await startCancel(7003);
    fireEvent.press(screen.getByTestId('cancel-popup-ok'));
    await tapIn('confirm-alert-dialog', '취소');
    expect(overlays.entries).toHaveLength(0);
    expect(deletes()).toEqual([]);
  });

  test('one flow at a time: a second "예약취소" opens no second pop-up and sends no second request', async () => {
    await startCancel(7003);
    // The second press is on another reservation, 7004. The request body checked at the end must
    // still name 7003, the one the flow began with.
    fireEvent.press(within(screen.getByTestId('manage-info-item-7004')).getByText('예약취소'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('cancel-popup-dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cancel-popup-ok'));
    await tapIn('confirm-alert-dialog', '확인');
    await alertShows('예약이 취소되었습니다.');
    expect(deletes().map((r) => r.body)).toEqual([{ reservation_id: 7003 }]);
  });

  test('a reservation without its id: "잘못된 요청입니다." after the question, nothing sent', async () => {
    await cancelThrough(null, [{ title: '번호 없는 예약' }]);
    expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
    expect(deletes()).toEqual([]);
  });

  test('"data" 1: both lists are reloaded before "예약이 취소되었습니다."; the reservation is gone', async () => {
    const controller = await openPage();
    const heldBefore = controller.retentionList.find((r) => r.retentionId === 302)!.retentionCount!;
    // Slows the reservation list so that an alert shown before the reload ended would be caught:
    // the list checked right after it would still contain 7003.
    suite.server.delay(listPath, 150);
    fireEvent.press(within(screen.getByTestId('manage-info-item-7003')).getByText('예약취소'));
    fireEvent.press(await screen.findByTestId('cancel-popup-ok'));
    await tapIn('confirm-alert-dialog', '확인');
    await alertShows('예약이 취소되었습니다.');
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7004]);
    // In the test server 7003 was booked from holding 302, so cancelling it gives one visit back
    // and the booked count falls by one.
    expect(controller.retentionList.find((r) => r.retentionId === 302)!.retentionCount).toBe(heldBefore - 1);
    expect(screen.queryByTestId('manage-info-item-7003')).toBeNull();
    // Pins just the first request. The two list reloads follow the cancellation, and their order
    // is left open.
    expect(suite.sent().slice(0, 1)).toEqual([`DELETE ${cancelPath}`]);
  });

  test.each<[string, unknown, string]>([
    [
      'with the server’s reason',
      undefined,
      '관리예약일 기준 7일 전까지만 예약취소가 가능합니다. 해당 지점으로 문의해주세요.',
    ],
    ['without a reason', { data: 0 }, '예약 취소에 실패했습니다.'],
    ['with a reason that is no text', { data: 0, message: 7 }, '예약 취소에 실패했습니다.'],
  ])('a refusal ("data" 0) %s shows it; the lists stay', async (_case, body, text) => {
    // An undefined body leaves the test server to refuse 7002 by its own rule and give its reason;
    // the other cases replace the answer.
    if (body !== undefined) suite.server.fail(cancelPath, { body });
    const controller = await cancelThrough(7002);
    await alertShows(text);
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7003, 7004]);
    // The DELETE stands alone here, so a refusal triggers no reload.
    expect(suite.sent()).toEqual([`DELETE ${cancelPath}`]);
  });

  test('any other "data": the server error, and both lists are asked again', async () => {
    // The value 2 is neither the success 1 nor the refusal 0, so the outcome is unclear and the
    // page asks for the lists again.
    suite.server.fail(cancelPath, { body: { data: 2 } });
    await cancelThrough(7003);
    await waitFor(() =>
      expect(suite.sent()).toEqual(expect.arrayContaining([`GET ${retentionPath}`, `GET ${listPath}`])),
    );
    expect(suite.notices()).toEqual({ alerts: [], snackbars: [serverError] });
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('%s: the server error; the lists stay', async (_case, fault) => {
    suite.server.fail(cancelPath, fault);
    const controller = await cancelThrough(7003);
    await waitFor(() => expect(suite.notices().snackbars).toEqual([serverError]));
    expect(ids(controller.reservationList)).toEqual([7001, 7002, 7003, 7004]);
    // Unlike an unexpected value in a normal reply, a failed request does not lead to a reload.
    expect(suite.sent()).toEqual([`DELETE ${cancelPath}`]);
  });
});
