/*
 * Drives the list of products waiting for pick-up through the screen and checks the rows, the
 * requests sent and the notices shown. A test opens the page through the route, whose move loads
 * the list, then picks a store in the chooser. That sets off the controller's chain: store list,
 * change request, new name on the row, reload for the stock. Faults and delays on the suite's
 * server break single links of it. A fault on the opening load has to be set before openKept and
 * one on the reload after it, since both use the same path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { setUpManageSuite } from '@/pages/manage/testing/manageSuite';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { RetentionController } from './controller/RetentionController';
import { RetentionListPage } from './RetentionListPage';

const suite = setUpManageSuite(['/retention/product']);

const changePath = '/api/user/retention/storeChange';
const listPath = '/api/user/retention/product';
const serverError = '서버 통신 중 오류가 발생했습니다.';

/**
 * Moves first, so that the list is loaded and the controller registered before the page is drawn.
 * The log is cleared last: suite.sent() then lists what the test itself caused, without the
 * opening load.
 */
async function openKept(): Promise<RetentionController> {
  await suite.route().moveRetentionProductPage();
  renderTopPage(<RetentionListPage />);
  suite.server.clearLog();
  return registry.find(RetentionController);
}

const row = (id: number) => screen.getByTestId(`retention-item-${id}`);
const rowLines = (id: number) =>
  within(row(id))
    .getAllByTestId('manage-row-line')
    .map((line) => line.props.children);

/** "픽업지점 변경" of the row, then, once the chooser shows, a tap on the store of this name (none: its close icon). */
async function moveTo(id: number, store: string | null): Promise<void> {
  fireEvent.press(within(row(id)).getByText('픽업지점 변경'));
  const chooser = await screen.findByTestId('modify-pickup-dialog');
  if (store === null) fireEvent.press(within(chooser).getByTestId('chooser-close'));
  else fireEvent.press(within(chooser).getByText(store));
  // Lets the work that follows the tap start inside act; the replies may still be on their way, so
  // callers wait for their result with waitFor.
  await act(async () => undefined);
}

const changes = () => suite.server.requests.filter((r) => r.path === changePath).map((r) => r.body);

test('the title counts the products; a row shows its store, the stock there and the quantity', async () => {
  await openKept();
  expect(screen.getByText('미수령 제품 (3)')).toBeTruthy();
  expect(within(row(801)).getByText('하이드라 앰플 30ml')).toBeTruthy();
  expect(rowLines(801)).toEqual([
    '픽업지점 : 강남본점',
    expect.stringMatching(/^지점재고 : \d+개 \/ 수량 2개$/),
  ]);
});

test('the chooser marks the current store and offers the sold-out ones too', async () => {
  await openKept();
  fireEvent.press(within(row(801)).getByText('픽업지점 변경'));
  const chooser = await screen.findByTestId('modify-pickup-dialog');
  const rows = within(chooser).getAllByTestId('pickup-store-row');
  expect(rows.length).toBeGreaterThan(3);
  expect(within(chooser).getAllByTestId('chooser-check')).toHaveLength(1);
  expect(within(chooser).getAllByTestId('pickup-sold-out').length).toBeGreaterThan(0);
  // The product's own id goes out as type_id, and opening the chooser costs this one request.
  expect(suite.sent()).toEqual(['GET /api/user/pickUpList/retention?type_id=801']);
});

test('a move: the row takes the new store’s name and, reloaded, that store’s stock', async () => {
  const controller = await openKept();
  await moveTo(801, '잠실점');
  // The name changes first, while the old stock still shows; the figure 5 comes with the reload,
  // so this wait passes only once both steps are done.
  await waitFor(() => expect(rowLines(801)).toEqual(['픽업지점 : 잠실점', '지점재고 : 5개 / 수량 2개']));
  expect(changes()).toEqual([{ store_id: 3, retention_id: 801 }]);
  expect(suite.sent()).toContain(`GET ${listPath}`);
  expect(screen.getByText('미수령 제품 (3)')).toBeTruthy();
  expect(controller.products).toHaveLength(3);
});

test('a move whose reload fails keeps the row, with the new store’s name', async () => {
  await openKept();
  // Set after the opening load, so it hits the reload. That yields null, the old array stays, and
  // the name already written into the record remains; a failed reload is not reported.
  suite.server.fail(listPath, { status: 500 });
  await moveTo(801, '잠실점');
  await waitFor(() => expect(rowLines(801)[0]).toBe('픽업지점 : 잠실점'));
  expect(screen.getByText('미수령 제품 (3)')).toBeTruthy();
  expect(suite.notices().snackbars).toEqual([]);
});

// changePickup does not compare the choice with the present store, so store 1 is posted for a
// product already at store 1.
test('the current store chosen again is still sent', async () => {
  await openKept();
  await moveTo(801, '강남본점');
  await waitFor(() => expect(changes()).toEqual([{ store_id: 1, retention_id: 801 }]));
});

// A reply counts as a success only when its payload is 1, so these three cases end in the same
// branch. The refusal's own message is not shown; the fixed text is.
test.each<[string, Record<string, unknown>]>([
  ['a refusal ("data" 0)', { body: { data: 0, message: '선택하신 지점의 재고가 부족합니다.' } }],
  ['an error status', { status: 500 }],
  ['no reply', { drop: true }],
])('%s: "서버 통신 중 오류가 발생했습니다." and the row keeps its store', async (_case, fault) => {
  await openKept();
  suite.server.fail(changePath, fault);
  // A sold-out store, which can be chosen all the same.
  await moveTo(801, '분당서현점');
  await waitFor(() => expect(suite.notices().snackbars).toEqual([serverError]));
  // The request did go out with store 4, so the refusal is the server's and not a check made
  // beforehand.
  expect(changes()).toEqual([{ store_id: 4, retention_id: 801 }]);
  expect(rowLines(801)[0]).toBe('픽업지점 : 강남본점');
});

test('closing the chooser sends nothing and shows nothing', async () => {
  await openKept();
  await moveTo(801, null);
  expect(changes()).toEqual([]);
  expect(suite.notices().snackbars).toEqual([]);
  expect(overlays.entries).toHaveLength(0);
});

test('a failed store list opens an empty chooser', async () => {
  await openKept();
  // orEmpty turns the failed load into an empty list, and the dialog opens with that instead of an
  // error.
  suite.server.fail('/api/user/pickUpList/retention', { status: 500 });
  fireEvent.press(within(row(801)).getByText('픽업지점 변경'));
  const chooser = await screen.findByTestId('modify-pickup-dialog');
  expect(within(chooser).queryAllByTestId('pickup-store-row')).toEqual([]);
});

// The missing id is caught before the store list is asked for. The fault lasts for one reply,
// which the opening load uses up.
test('a product without its id: "잘못된 요청입니다." and no chooser', async () => {
  suite.server.fail(listPath, {
    body: { data: [{ product_name: '번호 없는 제품', store_name: '강남본점' }] },
    times: 1,
  });
  await openKept();
  fireEvent.press(screen.getByText('픽업지점 변경'));
  await act(async () => undefined);
  expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
  expect(overlays.entries).toHaveLength(0);
  // Missing numbers become empty text and the units stay; a row without an id carries "none" in
  // its test id.
  expect(
    within(screen.getByTestId('retention-item-none')).getAllByTestId('manage-row-line')[1],
  ).toHaveTextContent('지점재고 : 개 / 수량 개');
});

test('taps on "픽업지점 변경" while its chooser is on its way open one chooser', async () => {
  await openKept();
  // The delay keeps the first tap's promise pending while the second tap arrives; the button
  // ignores taps until that promise settles.
  suite.server.delay('/api/user/pickUpList/retention', 150);
  const button = within(row(801)).getByText('픽업지점 변경');
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByTestId('modify-pickup-dialog');
  expect(overlays.entries).toHaveLength(1);
  expect(suite.sent()).toEqual(['GET /api/user/pickUpList/retention?type_id=801']);
});

test('a failed list: "미수령 제품 (0)" and no rows', async () => {
  // The failure has to be in place before openKept, because the move to the page is what loads the
  // list.
  suite.server.fail(listPath, { status: 500, times: 1 });
  await openKept();
  expect(screen.getByText('미수령 제품 (0)')).toBeTruthy();
  expect(screen.queryAllByTestId(/^retention-item-/)).toEqual([]);
});
