/*
 * Drives the history page through its route against the suite's server and checks both the rows
 * shown and the page requests sent. Each test opens the page, waits for the first load, then fires
 * scroll or layout events by hand, as no real layout happens here. A reply set with `times: 1`
 * stands for the first page only, and later requests get the suite's usual data. That usual data
 * is 27 visits, 20 on page 0 and 7 on page 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/state/registry';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { setUpManageSuite } from '../testing/manageSuite';
import { defaultTherapist } from './component/ManageListItemWidget';
import { ManageHistoryController } from './controller/ManageHistoryController';
import { ManageHistoryPage } from './ManageHistoryPage';

const suite = setUpManageSuite(['/manage/history']);

const historyPath = '/api/user/management/history';
/**
 * Read anew on each call, so it reflects the log at the moment of the check.
 */
const pageRequests = () =>
  suite.server.requests.filter((r) => r.path === historyPath).map((r) => r.query.page);

/**
 * `keys` is spread last, so a test can replace a field, or blank it by passing undefined.
 */
function visit(index: number, keys: Record<string, unknown> = {}) {
  return {
    store_name: '강남본점',
    program_name: `케어 ${index}`,
    beautyst_name: '박지현',
    start: '2024-03-05T10:00:00',
    end: '2024-03-05T11:00:00',
    ...keys,
  };
}

/** A page object of the server's shape; a key given as undefined is left out. */
function pageOf(rows: unknown[], keys: { last?: boolean; number?: number }) {
  return { body: { data: { content: rows, totalPages: 2, totalElements: 27, size: 20, ...keys } } };
}

async function openHistory(): Promise<ManageHistoryController> {
  // Cleared before the route opens, so that the log of history requests starts with page 0.
  suite.server.clearLog();
  await suite.route().moveManageHistoryPage();
  renderTopPage(<ManageHistoryPage />);
  const controller = registry.find(ManageHistoryController);
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/** The list scrolled to its very end (half a pixel short, as browsers report it). */
function scrollToEnd(): void {
  // 1999.5 + 700 = 2699.5 of 2700: an exact comparison with the content height would miss this
  // end.
  fireEvent.scroll(screen.getByTestId('manage-history-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1999.5 },
      contentSize: { width: 375, height: 2700 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

test('one tab "관리내역"; 20 rows, then at the end page 1 appended after them, then nothing more', async () => {
  const controller = await openHistory();
  expect(screen.getByText('관리 히스토리')).toBeTruthy();
  expect(screen.getByText('관리내역')).toBeTruthy();
  expect(controller.historyList).toHaveLength(20);
  // A copy, so the later comparison holds even if the controller's list grows in place.
  const first20 = [...controller.historyList];
  scrollToEnd();
  await waitFor(() => expect(controller.historyList).toHaveLength(27));
  expect(controller.historyList.slice(0, 20)).toEqual(first20);
  expect(controller.isLast).toBe(true);
  scrollToEnd();
  // Lets pending promises run first; otherwise a surplus request could be sent just after the
  // check and go unnoticed.
  await act(async () => undefined);
  expect(pageRequests()).toEqual(['0', '1']);
  expect(suite.server.requests.every((r) => r.path !== historyPath || r.query.size === '20')).toBe(true);
});

test('a first page that does not fill the screen loads the next at once', async () => {
  suite.server.fail(historyPath, { ...pageOf([visit(1), visit(2)], { last: false, number: 0 }), times: 1 });
  const controller = await openHistory();
  const list = screen.getByTestId('manage-history-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  // 300 of content in a height of 700 cannot be scrolled, so no scroll event would ever ask for
  // page 1. These two size events must be enough.
  fireEvent(list, 'contentSizeChange', 375, 300);
  await waitFor(() => expect(pageRequests()).toEqual(['0', '1']));
  await waitFor(() => expect(controller.historyList).toHaveLength(2 + 7));
});

test.each<[string, Record<string, unknown>]>([
  ['a failed page', { status: 500 }],
  ['a page without "number"', pageOf([visit(21)], { last: false })],
  ['a page without "last"', pageOf([visit(21)], { number: 1 })],
])('%s keeps the rows shown and stops the paging', async (_case, fault) => {
  const controller = await openHistory();
  // Set only after the first page has loaded, so it hits page 1. The row in the two incomplete
  // pages must not be added either: the count stays at 20.
  suite.server.fail(historyPath, fault);
  scrollToEnd();
  await waitFor(() => expect(controller.isLast).toBe(true));
  expect(controller.historyList).toHaveLength(20);
  scrollToEnd();
  await act(async () => undefined);
  expect(pageRequests()).toEqual(['0', '1']);
  // The failure stays silent: the member keeps the rows and sees no snackbar.
  expect(suite.notices().snackbars).toEqual([]);
});

test('a last first page of 7 rows: scrolling to its end asks for nothing more', async () => {
  suite.server.fail(historyPath, {
    ...pageOf(
      [1, 2, 3, 4, 5, 6, 7].map((i) => visit(i)),
      { last: true, number: 0 },
    ),
    times: 1,
  });
  const lastFirst = await openHistory();
  expect(lastFirst.historyList).toHaveLength(7);
  scrollToEnd();
  await act(async () => undefined);
  expect(pageRequests()).toEqual(['0']);
});

test('scrolling back and forth at the end while a page is on its way sends one request', async () => {
  const controller = await openHistory();
  // The delay keeps page 1 pending while the second and third scroll events arrive, which is when
  // a repeated request could slip out.
  suite.server.delay(historyPath, 150);
  scrollToEnd();
  scrollToEnd();
  scrollToEnd();
  await waitFor(() => expect(controller.historyList).toHaveLength(27));
  expect(pageRequests()).toEqual(['0', '1']);
});

test('a row: the store, the program, the therapist or "온브릭 뷰티스트", and the time; missing texts are empty', async () => {
  suite.server.fail(historyPath, {
    ...pageOf(
      [
        visit(1),
        visit(2, { beautyst_name: undefined, store_name: undefined }),
        visit(3, { start: '2024-03-05T23:30:00', end: '2024-03-06T00:30:00' }),
        visit(4, { end: undefined }),
      ],
      { last: true, number: 0 },
    ),
    times: 1,
  });
  await openHistory();
  const rows = screen.getAllByTestId('manage-history-item');
  // Four children even in the row without store and therapist: a missing text leaves its place in
  // the row.
  expect(rows.map((row) => row.children.length)).toEqual([4, 4, 4, 4]);
  expect(screen.getAllByText('박지현')).toHaveLength(3);
  expect(screen.getAllByText(defaultTherapist)).toHaveLength(1);
  // The end repeats the date only when it falls on another day, as with 23:30 to 00:30. Without an
  // end the whole text is empty, not half a range.
  expect(screen.getAllByTestId('manage-history-time').map((t) => t.props.children)).toEqual([
    '2024.03.05(화) 오전 10:00 ~ 오전 11:00',
    '2024.03.05(화) 오전 10:00 ~ 오전 11:00',
    '2024.03.05(화) 오후 11:30 ~ 2024.03.06(수) 오전 12:30',
    '',
  ]);
});

test('an empty first page: nothing under the tab strip, not even the closing line', async () => {
  suite.server.fail(historyPath, { ...pageOf([], { last: true, number: 0 }), times: 1 });
  await openHistory();
  // `queryAll` returns an empty list where `getAll` would throw for want of a match.
  expect(screen.queryAllByTestId('manage-history-item')).toEqual([]);
  expect(screen.queryAllByTestId('line-widget')).toEqual([]);
});
