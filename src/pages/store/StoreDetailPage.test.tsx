import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreDetail } from '@/common/data/StoreDetail';
import { overrideSettings } from '@/config/settings';
import { receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { StoreDetailPage } from './StoreDetailPage';

const suite = setUpRouteSuite();

// The appId set here comes back as the appname parameter of the map address expected below.
beforeAll(() => {
  nav.configure({ '/store/detail': routeBindings()['/store/detail'] });
  overrideSettings({ appId: 'kr.test.ombrix', mapAppStoreUrl: 'https://apps.test/map' });
});
beforeEach(() => urlLauncherStandIn.reset());

async function openDetail(storeId: number) {
  await suite.route().moveStoreDetailPage(storeId);
  return renderTopPage(<StoreDetailPage />);
}

/** A detail page opened with a record of our own (or none, as after a failed fetch). */
function drawDetail(json: Record<string, unknown> | null) {
  // A null json is passed on as it is, so the page gets no record instead of an empty one.
  void nav.push('/store/detail', json && StoreDetail.fromJson(json));
  return renderTopPage(<StoreDetailPage />);
}

const hours = (label: string) => screen.getByTestId(`store-hours-${label}-text`);
const bookmarkPosts = () => suite.server.requests.filter((r) => r.path === '/api/user/bookmark');

// Null and the empty string differ here: two nulls give nothing, two empty texts give "휴무", and
// one of each gives the bare separator.
test.each([
  [null, null, ''],
  [null, '20:00', ' ~ 20:00'],
  ['09:00', null, '09:00 ~ '],
  ['', '', '휴무'],
  ['', null, ' ~ '],
  ['10:00', '20:00', '10:00 ~ 20:00'],
])('calc(%p, %p) gives "%s"', (open, close, text) => {
  expect(StoreDetailPage.calc(open, close)).toBe(text);
});

test('the store: name, picture across the width, texts, the four hours rows and parking', async () => {
  await openDetail(1);
  // The name stands twice on the page, as the app bar's title and as the heading under the
  // picture.
  expect(screen.getAllByText('강남본점')).toHaveLength(2);
  // The expected height is worked out from the rendered width, so the test holds for any screen
  // size; a width of 400 would need 209.04.
  const width = screen.getByTestId('store-detail-image').props.style.width as number;
  expect(screen.getByTestId('store-detail-image')).toHaveStyle({ height: width * 0.5226 });
  expect(screen.getByTestId('store-detail-address')).toHaveTextContent('서울특별시 강남구 테헤란로 123');
  expect(screen.getByText('02-555-0101')).toBeTruthy();
  expect(screen.getByText('※ 길찾기는 네이버 지도앱 설치가 필요합니다.')).toBeTruthy();
  // "휴무" in the last row is what calc gives for two empty texts, not for missing ones.
  expect(['평일', '토요일', '일요일', '공휴일'].map((day) => hours(day).props.children)).toEqual([
    '10:00 ~ 21:00',
    '10:00 ~ 19:00',
    '11:00 ~ 18:00',
    '휴무',
  ]);
  expect(screen.getByTestId('store-detail-parking')).toHaveTextContent('건물 지하 주차장 2시간 무료');
});

test('directions search the brand and the store; the phone dials the number', async () => {
  await openDetail(1);
  fireEvent.press(screen.getByTestId('store-detail-directions'));
  // One press leads to two openings. The first is the map search, decoded below to make the Korean
  // readable; the phone's address is therefore the third, at index 2.
  await eventually(() => expect(urlLauncherStandIn.opened).toHaveLength(2));
  expect(decodeURIComponent(urlLauncherStandIn.opened[0])).toBe(
    'nmap://search?query=온브릭 강남본점&appname=kr.test.ombrix',
  );
  // This page opens the map search without askFirst, so the launcher is not asked beforehand.
  expect(urlLauncherStandIn.asked).toEqual([]);
  fireEvent.press(screen.getByTestId('store-detail-phone'));
  await eventually(() => expect(urlLauncherStandIn.opened[2]).toBe('tel://02-555-0101'));
});

test.each([
  ['no number does nothing', undefined, [], []],
  [
    'a dialer that throws shows the request error',
    '02-555-0101',
    ['tel://02-555-0101'],
    ['잘못된 요청입니다.'],
  ],
])('the phone line: %s', async (_case, tel, opened, snackbars) => {
  // The scheme throws in both cases, so the first one also shows that without a number the
  // launcher is not reached: there is neither an opening nor a message.
  urlLauncherStandIn.throwingSchemes = ['tel'];
  drawDetail({ store_id: 1, name: '강남본점', tel });
  fireEvent.press(screen.getByTestId('store-detail-phone'));
  // Lets the pending promises run. Without it the case that expects nothing would pass before
  // anything could have happened.
  await act(async () => undefined);
  expect(urlLauncherStandIn.opened).toEqual(opened);
  expect(suite.notices().snackbars).toEqual(snackbars);
});

test('without a record the page is empty; directions and the star give the request error; the phone does nothing', async () => {
  // The star is drawn for members only, so the press on it below needs the login.
  suite.logIn();
  drawDetail(null);
  expect(screen.getByTestId('store-detail-name')).toHaveTextContent('', { exact: true });
  expect(hours('평일')).toHaveTextContent('', { exact: true });
  fireEvent.press(screen.getByTestId('store-detail-phone'));
  fireEvent.press(screen.getByTestId('store-detail-directions'));
  fireEvent.press(screen.getByTestId('bookmark-off'));
  await act(async () => undefined);
  // One message comes from the directions and one from the star; the phone adds none.
  expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.', '잘못된 요청입니다.']);
  expect(urlLauncherStandIn.opened).toEqual([]);
  expect(bookmarkPosts()).toEqual([]);
});

test('a double tap on the star sends one toggle; the star follows each reply of status 200', async () => {
  suite.logIn();
  await openDetail(2);
  fireEvent.press(screen.getByTestId('bookmark-off'));
  // The second press comes before the reply to the first, while the star is still off, and must
  // not send a second request.
  fireEvent.press(screen.getByTestId('bookmark-off'));
  await screen.findByTestId('bookmark-on');
  expect(bookmarkPosts().map((r) => r.body)).toEqual([{ type: 'store', type_id: 2 }]);
  fireEvent.press(screen.getByTestId('bookmark-on'));
  await screen.findByTestId('bookmark-off');
  expect(bookmarkPosts()).toHaveLength(2);
});

test('a failed toggle leaves the star as it was', async () => {
  suite.logIn();
  await openDetail(1);
  // Set after the page has opened, so only the toggle fails. Store 1 is bookmarked for this
  // member, which is why the star starts as on.
  suite.server.fail('/api/user/bookmark', { status: 500 });
  fireEvent.press(screen.getByTestId('bookmark-on'));
  await eventually(() => expect(suite.notices().snackbars).toEqual(['서버 통신 중 오류가 발생했습니다.']));
  expect(screen.getByTestId('bookmark-on')).toBeTruthy();
});

test('a guest sees no star, and "예약하기" shows the login alert', async () => {
  await openDetail(1);
  expect(screen.queryByTestId('bookmark-off')).toBeNull();
  expect(screen.queryByTestId('bookmark-on')).toBeNull();
  fireEvent.press(screen.getByText('예약하기'));
  await eventually(() =>
    expect(suite.notices().alerts).toEqual(['예약/관리는 로그인 후에 이용이 가능합니다.']),
  );
  // The stack is unchanged: the guest stays on the store's page.
  expect(nav.names).toEqual(['/main', '/store/detail']);
});

test('a member\'s "예약하기" opens the reservation page on its booking tab', async () => {
  suite.logIn();
  await openDetail(1);
  fireEvent.press(screen.getByText('예약하기'));
  // Two presses in a row must put the reservation page on the stack only once.
  fireEvent.press(screen.getByText('예약하기'));
  await eventually(() => expect(nav.names).toEqual(['/main', '/store/detail', '/manage/list']));
  expect(receivedArg('/manage/list')?.index).toBe(1);
});
