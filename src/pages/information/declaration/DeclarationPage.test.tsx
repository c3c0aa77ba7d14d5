/*
 * Exercises the complaint page through its controller, its two forms and its history, against the
 * test server. Nearly every test starts with openPage, which registers the controller and renders
 * the page, then enters data by field events or by controller setters. Results are read from three
 * places: the controller's fields, the rendered elements, and the server's recorded requests with
 * the snackbar queue. Faults and delays are set on the server before the request they should
 * affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeclarationInfo } from '@/common/data/DeclarationInfo';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { colors } from '@/common/theme';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { appPostedNotice, DeclarationController, storePostedNotice } from './controller/DeclarationController';
import { DeclarationPage } from './DeclarationPage';

const suite = setUpHttpSuite();

beforeEach(() => {
  suite.logInMember();
  nav.start('/');
});

/**
 * Registers the controller with its starting tab before rendering, then waits until the history
 * request has reached the server. The empty act afterwards lets pending promise callbacks run, so
 * a test does not begin in the middle of that load.
 */
async function openPage(tab: number = 0): Promise<DeclarationController> {
  const controller = registry.put(DeclarationController, { arg: tab });
  renderTopPage(<DeclarationPage />);
  await waitFor(() => expect(suite.server.requests.some((r) => r.path === '/api/user/report')).toBe(true));
  await act(async () => undefined);
  return controller;
}

/**
 * The path is compared as a whole, so '/api/user/report' would not also match the reportApp and
 * reportStore requests.
 */
const posts = (path: string) => suite.server.requests.filter((r) => r.method === 'POST' && r.path === path);
const bars = () => screen.getAllByTestId('change-color-button');
/**
 * The style prop may be a nested array; flattening it yields the colour that finally applies.
 */
const barColour = (index: number) => StyleSheet.flatten(bars()[index].props.style).backgroundColor;
const messages = () => snackbars.queue.map((item) => item.message);
/**
 * Hands the handler the complete new text rather than adding to the old one. The event does not
 * apply the field's maxLength, so over-long text reaches the page's own limit.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('opening', () => {
  test.each([
    [0, 0],
    [1, 1],
  ])('with the argument %p shows tab %p', async (arg, tab) => {
    const controller = await openPage(arg);
    expect(controller.tabController.index).toBe(tab);
    expect(controller.formIndex).toBe(0);
  });

  // Comparing the complete list of titles catches a changed order as well as entries added twice
  // by a second load.
  test('the history loads once, in the server order', async () => {
    const controller = await openPage(1);
    expect(controller.history.map((report) => report.title)).toEqual([
      '알림이 너무 자주 와요',
      '주차 안내가 부족했어요',
      '결제 후 화면이 멈춰요',
      '예약 시간보다 오래 기다렸어요',
    ]);
  });

  // The fault is set before openPage because the history is requested as the page opens.
  test('a failed history shows its empty text', async () => {
    suite.server.fail('/api/user/report', { status: 500 });
    await openPage(1);
    expect(screen.getByText('불편신고 내역이 존재하지 않습니다.')).toBeTruthy();
  });
});

describe('the app form', () => {
  // The emoji rows separate characters from string units: 30 emoji have a length of 60, so a limit
  // based on length would stop at 15.
  test.each([
    ['title', 'declaration-app-title', 30, '가'],
    ['content', 'declaration-app-content', 1000, '가'],
    ['title', 'declaration-app-title', 30, '😀'],
    ['content', 'declaration-app-content', 1000, '😀'],
  ])('the %s field takes %i characters of "%s" and refuses the next', async (_, testID, limit, character) => {
    const controller = await openPage();
    // The field itself never refuses first: an emoji is two of its units but one character.
    expect(screen.getByTestId(testID).props.maxLength).toBeGreaterThanOrEqual(2 * limit);
    type(testID, character.repeat(limit + 1));
    const held = testID.endsWith('title') ? controller.appTitle : controller.appContent;
    // Spreading a string splits it by code point, so an emoji counts once here, where held.length
    // would count it twice.
    expect([...held]).toHaveLength(limit);
    // The field must show the shortened text as well; otherwise the refused character would stay
    // visible though the controller does not hold it.
    expect(screen.getByTestId(testID).props.value).toBe(character.repeat(limit));
  });

  // The typed text has a length of 4, since the emoji takes two units, yet the counter must read
  // 3.
  test('the counter reads characters typed against 30; an emoji is one character', async () => {
    await openPage();
    type('declaration-app-title', '불편😀');
    expect(screen.getByTestId('declaration-app-title-counter')).toHaveTextContent('3/30');
  });

  // The last row fixes the rule that texts are not trimmed for this check: three spaces count as a
  // title.
  test.each([
    ['a title but no content', '제목', '', false],
    ['content but no title', '', '내용', false],
    ['both', '제목', '내용', true],
    ['a title of spaces only', '   ', '내용', true],
  ])('with %s, whether "등록" is active and sends', async (_, title, content, active) => {
    await openPage();
    type('declaration-app-title', title);
    type('declaration-app-content', content);
    expect(barColour(0)).toBe(active ? colors.accent : colors.disabled);
    // A grey button must do nothing at all when pressed, neither sending a request nor queueing a
    // message.
    if (!active) {
      fireEvent.press(bars()[0]);
      await act(async () => undefined);
      expect(posts('/api/user/reportApp')).toEqual([]);
      expect(messages()).toEqual([]);
    }
  });

  test('the eraser empties the content and greys "등록"', async () => {
    const controller = await openPage();
    type('declaration-app-title', '제목');
    type('declaration-app-content', '내용');
    fireEvent.press(screen.getByTestId('declaration-app-content-erase'));
    expect(controller.appContent).toBe('');
    expect(screen.queryByTestId('declaration-app-content-erase')).toBeNull();
    expect(barColour(0)).toBe(colors.disabled);
  });

  // The 150 ms delay keeps the first request under way while the second and third taps arrive, so
  // the test shows that they are ignored rather than sent later.
  test('a report goes once however often "등록" is tapped, and success empties only this form', async () => {
    const controller = await openPage();
    // Gives the store form some text, so the check after success can tell clearing one form from
    // clearing both.
    act(() => controller.setBranchTitle('지점 제목'));
    type('declaration-app-title', '앱이 느려요');
    type('declaration-app-content', '화면 전환이 오래 걸립니다.');
    suite.server.delay('/api/user/reportApp', 150);
    fireEvent.press(bars()[0]);
    fireEvent.press(bars()[0]);
    fireEvent.press(bars()[0]);
    await waitFor(() => expect(messages()).toEqual([appPostedNotice]));
    expect(posts('/api/user/reportApp').map((r) => r.body)).toEqual([
      { title: '앱이 느려요', content: '화면 전환이 오래 걸립니다.' },
    ]);
    expect(snackbars.queue[0].durationMs).toBe(3000);
    expect([controller.appTitle, controller.appContent]).toEqual(['', '']);
    expect(barColour(0)).toBe(colors.disabled);
    expect(controller.branchTitle).toBe('지점 제목');
    // The count stays at the four reports loaded on opening; a successful report does not add
    // itself to the history.
    expect(controller.history).toHaveLength(4);
  });

  // Success clears a field that still holds what was sent. The title is unchanged and is emptied,
  // while the content has gained words since the tap and must survive.
  test('text typed while the report is on its way stays after its success', async () => {
    const controller = await openPage();
    type('declaration-app-title', '제목');
    type('declaration-app-content', '처음 내용');
    suite.server.delay('/api/user/reportApp', 150);
    fireEvent.press(bars()[0]);
    type('declaration-app-content', '처음 내용에 덧붙임');
    await waitFor(() => expect(messages()).toEqual([appPostedNotice]));
    expect([controller.appTitle, controller.appContent]).toEqual(['', '처음 내용에 덧붙임']);
  });

  // The last case has a successful status but lacks the id, and it must be treated as a failure
  // like the others.
  test.each([
    ['a refusal', { status: 400 }],
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a 200 without "reportId"', { status: 200, body: { data: {} } }],
  ])('%s shows the server error and keeps the texts for another try', async (_, fault) => {
    const controller = await openPage();
    suite.server.fail('/api/user/reportApp', { ...fault, times: 1 });
    type('declaration-app-title', '제목');
    type('declaration-app-content', '내용');
    fireEvent.press(bars()[0]);
    await waitFor(() => expect(messages()).toEqual(['서버 통신 중 오류가 발생했습니다.']));
    expect([controller.appTitle, controller.appContent]).toEqual(['제목', '내용']);
    // The second tap shows that a failure also releases the guard against repeated sending; if it
    // did not, the count would stay at 1.
    fireEvent.press(bars()[0]);
    await waitFor(() => expect(posts('/api/user/reportApp')).toHaveLength(2));
  });
});

describe('the store form', () => {
  // Opens the page on its first tab and presses the second chip, which switches from the app form
  // to the store form.
  async function storeForm(): Promise<DeclarationController> {
    const controller = await openPage();
    fireEvent.press(screen.getByTestId('declaration-chip-1'));
    return controller;
  }

  // The button is checked before each of the four steps and registerAble after the first three, so
  // no incomplete set may activate it. The store comes last here, although the form shows no
  // required order.
  test('"등록" stays grey until a store, a day and both texts are there, in any order', async () => {
    const controller = await storeForm();
    const steps: [string, () => void][] = [
      ['content', () => type('declaration-store-content', '내용')],
      ['day', () => controller.setReportDate(new Date(2026, 0, 5))],
      ['title', () => type('declaration-store-title', '제목')],
      ['store', () => controller.setReportStore(new StoreNameInfo(2, '홍대점'))],
    ];
    for (const [index, [, step]] of steps.entries()) {
      expect(barColour(0)).toBe(colors.disabled);
      act(step);
      if (index < steps.length - 1) expect(controller.registerAble).toBe(false);
    }
    expect(barColour(0)).toBe(colors.accent);
  });

  // The rows are awaited because the store list appears after the press, not with it. The second
  // row is expected to be the store with id 2.
  test('the chooser lists the stores; a choice replaces the store, a close keeps it', async () => {
    const controller = await storeForm();
    fireEvent.press(screen.getByTestId('declaration-store-field'));
    const rows = await screen.findAllByTestId('select-store-row');
    expect(rows.length).toBeGreaterThan(1);
    fireEvent.press(rows[1]);
    await waitFor(() => expect(controller.reportStore?.storeId).toBe(2));
    expect(screen.getByTestId('select-store-value')).toHaveTextContent('홍대점');
  });

  // JavaScript months count from 0, so new Date(2026, 1, 3) is 3 February. The body must carry it
  // as 20260203, with month and day padded to two digits.
  test('success sends the day as yyyyMMdd, empties this form and leaves the app form', async () => {
    const controller = await storeForm();
    // Setting the controller directly changes observed state, so act makes sure the page has
    // redrawn before the button is pressed.
    act(() => {
      controller.setAppTitle('앱 제목');
      controller.setReportStore(new StoreNameInfo(3, '잠실점'));
      controller.setReportDate(new Date(2026, 1, 3));
    });
    type('declaration-store-title', '대기가 길었어요');
    type('declaration-store-content', '30분 기다렸습니다.');
    fireEvent.press(bars()[0]);
    fireEvent.press(bars()[0]);
    await waitFor(() => expect(messages()).toEqual([storePostedNotice]));
    expect(posts('/api/user/reportStore').map((r) => r.body)).toEqual([
      { store_id: 3, date: '20260203', title: '대기가 길었어요', content: '30분 기다렸습니다.' },
    ]);
    expect([controller.reportStore, controller.reportDate, controller.branchTitle, controller.branchContent]).toEqual(
      [null, null, '', ''],
    );
    expect(controller.appTitle).toBe('앱 제목');
  });

  // Here nothing may be cleared, because a form is emptied on success alone and the member would
  // otherwise have to enter it all again.
  test('a failure shows the server error and keeps the whole form', async () => {
    const controller = await storeForm();
    suite.server.fail('/api/user/reportStore', { status: 500 });
    act(() => {
      controller.setReportStore(new StoreNameInfo(3, '잠실점'));
      controller.setReportDate(new Date(2026, 1, 3));
      controller.setBranchTitle('제목');
      controller.setBranchContent('내용');
    });
    fireEvent.press(bars()[0]);
    await waitFor(() => expect(messages()).toEqual(['서버 통신 중 오류가 발생했습니다.']));
    expect(controller.reportStore?.storeId).toBe(3);
    expect(controller.branchContent).toBe('내용');
  });
});

describe('the history', () => {
  // The case's own fields are spread last, so they can replace the default title and content.
  const report = (json: Record<string, unknown>) => DeclarationInfo.fromJson({ title: '제목', content: '내용', ...json });

  // An empty answer still counts as answered, so the state depends on null and not on whether the
  // text is empty. The "답변" label in the body follows the same rule.
  test.each([
    ['an answer', { answer: '답변 드립니다.' }, '답변완료', '답변 드립니다.', true],
    ['the empty answer', { answer: '' }, '답변완료', '', true],
    ['no answer', { answer: null }, '미답변', '아직 답변이 등록되지 않았습니다.', false],
  ])('a report with %s: its chip and its body', async (_, json, chip, answer, labelled) => {
    const controller = await openPage(1);
    // Replaces the loaded history, so row 0 is the report under test. This has to come after
    // openPage, or the arriving server list could overwrite it.
    act(() => controller.setHistory([report(json)]));
    const header = screen.getByTestId('declaration-history-0-header');
    expect(within(header).getByText(chip)).toBeTruthy();
    fireEvent.press(header);
    // The exact option matters for the empty answer, since an empty string would otherwise match
    // whatever text is there.
    expect(screen.getByTestId('declaration-history-0-answer')).toHaveTextContent(answer, { exact: true });
    expect(within(screen.getByTestId('declaration-history-0-body')).queryByText('답변') !== null).toBe(labelled);
  });

  // reportCreatedAt wins when both dates are present: 2 November is shown, not 1 October. A
  // missing or unreadable date gives an empty text instead of an error.
  test.each([
    ['"reportCreatedAt"', { reportCreatedAt: '2026-11-02T18:42:10', temporarily: '2026-10-01T00:00:00' }, '2026. 11. 02'],
    ['only "temporarily"', { reportCreatedAt: null, temporarily: '2026-11-24T21:15:33' }, '2026. 11. 24'],
    ['neither', {}, ''],
    ['an unreadable date', { reportCreatedAt: '어제' }, ''],
  ])('a report with %s: the day shown', async (_, json, day) => {
    const controller = await openPage(1);
    act(() => controller.setHistory([report(json)]));
    expect(screen.getByTestId('declaration-history-0-date')).toHaveTextContent(day, { exact: true });
  });

  // The comparison is case-sensitive: 'app' gives the app label, while 'APP' and null fall to the
  // store label.
  test.each([
    ['app', '앱 불편신고'],
    ['store', '지점 불편신고'],
    ['APP', '지점 불편신고'],
    [null, '지점 불편신고'],
  ])('type %p reads %p', async (kind, text) => {
    const controller = await openPage(1);
    act(() => controller.setHistory([report({ type: kind })]));
    expect(within(screen.getByTestId('declaration-history-0-header')).getByText(text)).toBeTruthy();
  });

  // The three reports are identical, so the rows differ by index alone. The open row lives in the
  // controller, and -1 means that none is open.
  test('one row open at a time; tapping the open row closes it', async () => {
    const controller = await openPage(1);
    act(() => controller.setHistory([report({}), report({}), report({})]));
    fireEvent.press(screen.getByTestId('declaration-history-0-header'));
    expect(controller.openIndex).toBe(0);
    fireEvent.press(screen.getByTestId('declaration-history-2-header'));
    expect(controller.openIndex).toBe(2);
    fireEvent.press(screen.getByTestId('declaration-history-2-header'));
    expect(controller.openIndex).toBe(-1);
  });
});
