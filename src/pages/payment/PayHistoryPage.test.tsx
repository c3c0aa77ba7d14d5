/*
 * Drives the payment history as a member does: the page is opened through the route controller,
 * drawn, and tapped, while a test server answers and logs the requests. The subtitle functions are
 * checked directly first. The cancel tests then follow one path: row button, dialog, PUT, the
 * member's answer, and the reload of both lists. Each checks the request log and the notices, so a
 * surplus request or message fails too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PaymentInfo } from '@/common/data/PaymentInfo';
import { SimpleAlertDialog2, type SimpleAlertDialog2Props } from '@/common/dialog/SimpleAlertDialog2';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderStackTop } from '@/pages/testing/renderStackTop';
import { eventually } from '@/testing/eventually';

import { payDialogSubTitle, payHistorySubTitle } from './payHistoryTexts';

const suite = setUpRouteSuite();

// The real route table is bound, so opening the history or the reservations goes through the app's
// own page bindings.
beforeAll(() => nav.configure(routeBindings()));
beforeEach(() => suite.logIn());

const listPath = '/api/user/payment/list';
const cancelListPath = '/api/user/paymentCancel/list';
const cancelPath = '/api/user/payment/cancel';
const serverError = '서버 통신 중 오류가 발생했습니다.';

/** The history as the menu opens it, drawn. */
async function openHistory(): Promise<void> {
  // Opening the page loads both lists, so a fault meant for this first load must be set before the
  // call. The log is cleared afterwards: `sent()` then holds only what the test itself caused.
  await suite.route().movePayHistoryPage();
  renderStackTop();
  suite.server.clearLog();
}

const list = (id: string) => within(screen.getByTestId(id));
/**
 * Reads the `children` prop as it is, which gives a plain string only where the text node has a
 * single string child.
 */
const texts = (id: string, testID: string) =>
  list(id)
    .queryAllByTestId(testID)
    .map((node) => node.props.children as unknown);
const rows = () => list('pay-history-list').getAllByTestId('pay-history-item');
const row = (title: string) => {
  // The first row with the title wins, so the tests name payments whose title is enough to find
  // them.
  const found = rows().find((item) => within(item).queryByText(title));
  if (!found) throw new Error(`no row ${title}`);
  return within(found);
};
const total = () => screen.getByTestId('pay-history-total');
const sent = () => suite.sent();
const dialog = () => screen.queryByTestId('pay-dialog');
const alertTexts = () => suite.notices().alerts;
/**
 * Renders each open overlay to an element without mounting it, and keeps the text of those that
 * are the two-button alert. Other dialogs, such as the cancel question, are filtered out by their
 * type.
 */
const extraDialogs = () =>
  overlays.entries
    .map((entry) => entry.render() as ReactElement<SimpleAlertDialog2Props>)
    .filter((element) => element.type === SimpleAlertDialog2)
    .map((element) => element.props.text);

async function askCancel(title: string): Promise<void> {
  fireEvent.press(row(title).getByTestId('pay-history-cancel'));
  // The dialog is waited for, since the press may return before it is drawn.
  await eventually(() => expect(dialog()).not.toBeNull());
}

const confirm = () => fireEvent.press(screen.getByTestId('pay-dialog-ok'));
/**
 * Kept in sorted order for the comparison below: "/" sorts before "C", so "payment/list" comes
 * ahead of "paymentCancel/list".
 */
const reloaded = [`GET ${listPath}`, `GET ${cancelListPath}`];

describe('subtitles', () => {
  const payment = (json: Record<string, unknown>) => PaymentInfo.fromJson(json);

  // For "program" the subtitle is the price per visit: "15000" becomes "15,000원", while "1회 (특가)"
  // is no number and leaves the price blank. A missing count leaves a gap as well, and "programs"
  // shows its subtitle unchanged.
  test.each([
    [{ type: 'program', count: 3, sub_title: '15000' }, '총 3회 (1회당 15,000원)'],
    [{ type: 'program', count: 2, sub_title: '1회 (특가)' }, '총 2회 (1회당 원)'],
    [{ type: 'program' }, '총 회 (1회당 원)'],
    [{ type: 'programs', count: 5, sub_title: '5회 코스' }, '5회 코스'],
    [{ type: 'product', sub_title: '강남본점' }, '강남본점'],
    [{ type: 'prepaid' }, ''],
  ])('a row of %j reads "%s"', (json, text) => {
    expect(payHistorySubTitle(payment(json))).toBe(text);
  });

  // The dialog words the same payment differently from the row: "programs" gives its count here,
  // not its subtitle. The unknown type "gift" yields an empty text.
  test.each([
    [{ type: 'gift', count: 2, sub_title: 'x' }, ''],
    [{ type: 'program', count: 2 }, '결제한 횟수 : 2회'],
    [{ type: 'programs', count: 5, sub_title: '5회 코스' }, '결제한 횟수 : 5회'],
    [{ type: 'programs' }, '결제한 횟수 : 회'],
    [{ type: 'prepaid', sub_title: '페이셜, 바디' }, '프로그램: 페이셜, 바디'],
    [{ type: 'product', sub_title: '강남본점' }, '픽업지점: 강남본점'],
  ])('the dialog of %j reads "%s"', (json, text) => {
    expect(payDialogSubTitle(payment(json))).toBe(text);
  });
});

describe('the two tabs', () => {
  test('the payments with the sum paid, in server order; the cancellations with their refunds', async () => {
    await openHistory();
    expect(total()).toHaveTextContent('2,605,800원');
    expect(texts('pay-history-list', 'pay-history-title').slice(0, 4)).toEqual([
      'LED 홈케어 마스크',
      '아로마 바디 오일 100ml',
      '하이드라 앰플 30ml',
      '프리미엄 정액권 50만원',
    ]);
    expect(row('프리미엄 정액권 50만원').getByTestId('prepaid-image')).toBeTruthy();
    expect(row('하이드라 앰플 30ml').queryByTestId('prepaid-image')).toBeNull();
    expect(texts('cancel-history-list', 'pay-history-sub')).toEqual(['총 1회 (1회당 89,000원)', '잠실점']);
    expect(list('cancel-history-list').getAllByTestId('pay-history-amount')[0]).toHaveTextContent('89,000원');
    // A cancellation's button only tells its state.
    fireEvent.press(list('cancel-history-list').getAllByTestId('pay-history-cancelled')[0]);
    // Waits until outstanding work is done: checked at once, an empty log would not show that the
    // tap sends nothing.
    await act(() => suite.caughtUp());
    expect([dialog(), sent()]).toEqual([null, []]);
  });

  test.each([
    ['a total of 0 shows 0', { data: { paymentList: [], total: 0 }, message: 'success' }, '0원'],
    ['no list shows the unit alone', undefined, '원'],
  ])('the band: %s', async (_name, body, shown) => {
    // A 500 on the first load leaves the controller's `payment` null, which is a different case
    // from a loaded total of 0.
    suite.server.fail(listPath, body ? { times: 1, body } : { times: 1, status: 500 });
    await openHistory();
    // The exact match matters: "0원" contains "원", so a partial match would not tell the two cases
    // apart.
    expect(total()).toHaveTextContent(shown, { exact: true });
    expect(list('pay-history-list').queryAllByTestId('pay-history-item')).toEqual([]);
  });
});

describe('cancelling a payment', () => {
  test('the dialog shows the payment; a tap beside it keeps it; "취소" sends nothing', async () => {
    await openHistory();
    fireEvent.press(row('수분 광채 페이셜').getByTestId('pay-history-cancel'));
    // The second press comes while the first `askCancel` is still pending. The button ignores it,
    // so one overlay is open and not two.
    fireEvent.press(row('수분 광채 페이셜').getByTestId('pay-history-cancel'));
    await eventually(() => expect(dialog()).not.toBeNull());
    expect(overlays.entries).toHaveLength(1);
    const shown = within(dialog()!);
    expect(shown.getByText('결제를 취소하시겠습니까?')).toBeTruthy();
    expect(shown.getByText('수분 광채 페이셜')).toBeTruthy();
    expect(shown.getByTestId('pay-dialog-sub')).toHaveTextContent('결제한 횟수 : 10회');
    expect(shown.getByTestId('pay-dialog-amount')).toHaveTextContent('640,800원');
    // The barrier is found by `accessible` being false; the first such node in the tree is taken.
    const [barrier] = screen.UNSAFE_root.findAll(
      (node: { props: { accessible?: boolean } }) => node.props.accessible === false,
    );
    fireEvent.press(barrier);
    // The question is opened as not dismissible, so a tap on the barrier leaves it up until a
    // button is pressed.
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByTestId('pay-dialog-cancel'));
    await act(() => suite.caughtUp());
    expect([dialog(), sent()]).toEqual([null, []]);
  });

  /** What the member is answered: an alert, the alert with "예약정보", or a snackbar. */
  type Answer = { alert?: string; extra?: string; snackbar?: string };
  // Without a body, the test server's own data decides the code for the payment named. The last
  // two cases replace the reply: an unknown code and a missing one both end as
  // `PayCancelEnum.NONE`, which shows the error snackbar but still reloads, as the status is 200.
  test.each<[string, string, object | undefined, Answer]>([
    ['success', '하이드라 앰플 30ml', undefined, { alert: '결제가 취소되었습니다.' }],
    ['already', '수분 광채 페이셜', undefined, { extra: '예약된 관리가 있어 결제를 취소할 수 없습니다.' }],
    [
      'used',
      '바디 정액권 20만원',
      undefined,
      { alert: '이미 사용한 관리가 있어 결제를 취소할 수 없습니다.' },
    ],
    [
      'an unknown code',
      '하이드라 앰플 30ml',
      { data: { code: 'later' }, message: '잠시 후' },
      { snackbar: serverError },
    ],
    ['no code', '하이드라 앰플 30ml', { data: null, message: 'success' }, { snackbar: serverError }],
  ])('answered %s: the answer, and both lists reloaded', async (_name, title, body, answer) => {
    await openHistory();
    if (body) suite.server.fail(cancelPath, { times: 1, body });
    await askCancel(title);
    // The button is looked up once and kept: the first press may take the dialog off, and a second
    // lookup would then throw.
    const ok = screen.getByTestId('pay-dialog-ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    // The first entry is the PUT. The two GETs after it start together, so they are sorted before
    // being compared.
    await eventually(() => expect(sent().slice(1).sort()).toEqual(reloaded));
    await act(() => suite.caughtUp());
    // Two taps on "확인" must send one cancel request.
    expect(sent().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
    expect(alertTexts()).toEqual(answer.alert ? [answer.alert] : []);
    // The text may run over several lines; the first is enough to recognise the answer.
    expect(extraDialogs().map((text) => text.split('\n')[0])).toEqual(answer.extra ? [answer.extra] : []);
    expect(suite.notices().snackbars).toEqual(answer.snackbar ? [answer.snackbar] : []);
  });

  test('a cancelled payment moves to the cancellations tab; the tab shown stays', async () => {
    await openHistory();
    await askCancel('하이드라 앰플 30ml');
    confirm();
    await eventually(() =>
      expect(texts('cancel-history-list', 'pay-history-title')[0]).toBe('하이드라 앰플 30ml'),
    );
    expect(texts('pay-history-list', 'pay-history-title')).not.toContain('하이드라 앰플 30ml');
    // A lone "원" would mean that the reloaded payments came without a total.
    expect(total()).not.toHaveTextContent('원', { exact: true });
  });

  test('"예약정보" of an "already" answer opens the reservations over the history; back shows it again', async () => {
    await openHistory();
    await askCancel('수분 광채 페이셜');
    confirm();
    await eventually(() => expect(screen.queryByText('예약정보')).not.toBeNull());
    fireEvent.press(screen.getByText('예약정보'));
    // The first name is the page at the bottom of the stack and is skipped. The history must still
    // lie beneath the reservations for `back` to show it.
    await eventually(() => expect(nav.names.slice(1)).toEqual(['/menu/history', '/manage/list']));
    nav.back();
    await eventually(() => expect(screen.getByTestId('pay-history-page')).toBeTruthy());
  });

  // A refusal and a lost reply give no usable reply, and the one notice shown is the client's. A
  // 201 does arrive, but `paymentCancel` goes on only with 200: neither its "success" code nor a
  // reload follows.
  test.each([
    ['a refusal', { status: 409 }, [serverError]],
    ['no reply', { drop: true }, [serverError]],
    ['another success status', { status: 201, body: { data: { code: 'success' }, message: 'success' } }, []],
  ])('%s reloads nothing', async (_name, fault, notices) => {
    await openHistory();
    suite.server.fail(cancelPath, { times: 1, ...fault });
    await askCancel('하이드라 앰플 30ml');
    confirm();
    await eventually(() => expect(sent()).toHaveLength(1));
    // Gives a wrongly started reload time to reach the log before the log is compared.
    await act(() => suite.caughtUp());
    expect([sent(), suite.notices()]).toEqual([[`PUT ${cancelPath}`], { alerts: [], snackbars: notices }]);
  });

  test.each([listPath, cancelListPath])('a failed reload (%s) keeps both lists as shown', async (path) => {
    await openHistory();
    const before = [
      texts('pay-history-list', 'pay-history-title'),
      texts('cancel-history-list', 'pay-history-title'),
    ];
    // Set after the page is open, so the single fault hits the reload and not the first load.
    suite.server.fail(path, { times: 1, status: 500 });
    await askCancel('하이드라 앰플 30ml');
    confirm();
    // The PUT and both GETs: one list failing does not stop the other from being asked for.
    await eventually(() => expect(sent()).toHaveLength(3));
    await act(() => suite.caughtUp());
    // The cancellation itself succeeded, so its alert stands beside the reload's error.
    expect(suite.notices()).toEqual({ alerts: ['결제가 취소되었습니다.'], snackbars: [serverError] });
    expect([
      texts('pay-history-list', 'pay-history-title'),
      texts('cancel-history-list', 'pay-history-title'),
    ]).toEqual(before);
  });

  test('a payment without "merchant_id" asks nothing of the server', async () => {
    // The replaced list holds one payment with a title and an amount but no id. The dialog still
    // opens for it; the missing id is noticed only after "확인", when `paymentCancel` shows the
    // request error and returns before any PUT.
    suite.server.fail(listPath, {
      times: 1,
      body: {
        data: { paymentList: [{ title: '이름만', payment_amount: 1000 }], total: 1000 },
        message: 'success',
      },
    });
    await openHistory();
    await askCancel('이름만');
    confirm();
    await eventually(() => expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']));
    await act(() => suite.caughtUp());
    expect(sent()).toEqual([]);
  });
});
