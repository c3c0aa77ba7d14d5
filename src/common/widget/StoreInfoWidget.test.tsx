import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreDetail } from '@/common/data/StoreDetail';
import { StoreInfo } from '@/common/data/StoreInfo';
import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { overrideSettings } from '@/config/settings';
import { receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { StoreInfoWidget } from './StoreInfoWidget';

const suite = setUpRouteSuite();

// The directions test compares against both values, so they have to change together with it.
beforeAll(() => overrideSettings({ appId: 'kr.test.ombrix', mapAppStoreUrl: 'https://apps.test/map' }));
beforeEach(() => urlLauncherStandIn.reset());

/**
 * A complete store apart from `range`, which tests of the distance add themselves.
 */
const gangnam = {
  store_id: 1,
  store_name: '강남본점',
  address: '서울 강남구 테헤란로 101',
  detail_address: '3층',
  tel: '02-555-0101',
};

function drawRow(json: Record<string, unknown>, flags = { showDistance: true, showDirections: true }) {
  renderWithOverlays(<StoreInfoWidget store={StoreInfo.fromJson(json)} {...flags} testID="row" />);
}

// Covers the switch of units: metres up to 999, then kilometres with one decimal, so 12345 gives
// 12.3km. An unknown range gives an empty text.
test.each([
  [null, ''],
  [850, '850m'],
  [999, '999m'],
  [1000, '1.0km'],
  [12345, '12.3km'],
])('calc(%p) gives "%s"', (range, text) => {
  expect(StoreInfoWidget.calc(range)).toBe(text);
});

test.each([
  [{ showDistance: true, showDirections: true }, true, true],
  [{ showDistance: true, showDirections: false }, true, false],
  [{ showDistance: false, showDirections: false }, false, false],
])('flags %o: distance line %p, directions %p', (flags, distance, directions) => {
  drawRow({ ...gangnam, range: 850 }, flags);
  expect(screen.queryByTestId('row-distance') !== null).toBe(distance);
  expect(screen.queryByTestId('row-directions') !== null).toBe(directions);
});

test('a row with nothing but an id shows empty texts, a blank detail address and an empty distance', () => {
  drawRow({ store_id: 9 });
  expect(screen.getByTestId('row-name')).toHaveTextContent('', { exact: true });
  // The default normalizer trims text, which would turn the single space into an empty string; the
  // identity function keeps it.
  expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByTestId('row-distance')).toHaveTextContent('', { exact: true });
});

test('a tap on the row opens the store detail with the fetched store; without an id nothing opens', async () => {
  drawRow(gangnam);
  fireEvent.press(screen.getByTestId('row'));
  await eventually(() => expect(nav.names).toEqual(['/main', '/store/detail']));
  expect(receivedArg('/store/detail')).toBeInstanceOf(StoreDetail);
  expect(receivedArg('/store/detail')?.name).toBe('강남본점');

  // The first row has to go, or the test id "row" would match two elements.
  screen.unmount();
  drawRow({ store_name: '아이디 없음' });
  fireEvent.press(screen.getByTestId('row'));
  expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']);
  // The same stack as before the second tap: nothing was added.
  expect(nav.names).toEqual(['/main', '/store/detail']);
});

test.each<[string, string | undefined, string[], string[]]>([
  ['a number dials', '02-555-0101', ['tel://02-555-0101'], []],
  ['"*" and "#" of server text never reach the dialer', '*31#1588-1234', ['tel://311588-1234'], []],
  ['no number: the request error', undefined, [], ['잘못된 요청입니다.']],
  ['a number without digits counts as none', '*#', [], ['잘못된 요청입니다.']],
])('the phone line: %s', async (_case, tel, opened, snackbars) => {
  // An undefined `tel` overrides the sample's number, which makes the case without a number.
  drawRow({ ...gangnam, tel });
  fireEvent.press(screen.getByTestId('row-phone'));
  // Lets pending promises settle, so that an empty list means nothing was opened rather than not
  // yet.
  await act(async () => undefined);
  expect(urlLauncherStandIn.opened).toEqual(opened);
  expect(suite.notices().snackbars).toEqual(snackbars);
  expect(nav.names).toEqual(['/main']);
});

test('a dialer that throws shows the request error', async () => {
  urlLauncherStandIn.throwingSchemes = ['tel'];
  drawRow(gangnam);
  fireEvent.press(screen.getByTestId('row-phone'));
  await eventually(() => expect(suite.notices().snackbars).toEqual(['잘못된 요청입니다.']));
});

test('"길찾기" searches the brand and the store without asking; a store without a name does nothing', async () => {
  drawRow(gangnam);
  fireEvent.press(screen.getByTestId('row-directions'));
  await eventually(() => expect(urlLauncherStandIn.opened).toHaveLength(2));
  // Both addresses were opened without first asking whether the device can handle them.
  expect(urlLauncherStandIn.asked).toEqual([]);
  expect(decodeURIComponent(urlLauncherStandIn.opened[0])).toBe(
    'nmap://search?query=온브릭 강남본점&appname=kr.test.ombrix',
  );
  expect(urlLauncherStandIn.opened[1]).toBe('https://apps.test/map');
  expect(nav.names).toEqual(['/main']);

  screen.unmount();
  // Clears the two addresses opened above, which would fail the empty check below.
  urlLauncherStandIn.reset();
  drawRow({ store_id: 3 });
  fireEvent.press(screen.getByTestId('row-directions'));
  await act(async () => undefined);
  expect(urlLauncherStandIn.opened).toEqual([]);
  expect(suite.notices().snackbars).toEqual([]);
});
