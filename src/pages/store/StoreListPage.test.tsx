import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '@/config/settings';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { regionRows } from './component/RegionTable';
import { StoreListController } from './controller/StoreListController';
import { StoreListPage } from './StoreListPage';

const suite = setUpRouteSuite();

beforeAll(() => {
  nav.configure({ '/store/list': routeBindings()['/store/list'] });
  overrideSettings({ appId: 'kr.test.ombrix', mapAppStoreUrl: 'https://apps.test/map' });
});
beforeEach(() => urlLauncherStandIn.reset());

/** Opens the store guide as the drawer does, near 강남, and draws it. */
async function openStoreList(): Promise<StoreListController> {
  // The route comes first, so that the page is on top of the stack when it is drawn. Calls on the
  // controller returned at the end change what is on the screen.
  await suite.route().moveStoreListPage();
  renderTopPage(<StoreListPage />);
  return registry.find(StoreListController);
}

/**
 * The keys name the views in the tests and the values are the test ids that prove a view is drawn.
 */
const views = {
  default: 'store-list-default',
  regions: 'store-list-regions',
  results: 'store-list-results',
} as const;
type View = keyof typeof views | 'none';

/**
 * Two views at once throw, so each check of the view also proves that the others are gone. "none"
 * is a proper state: text is typed but no search has answered yet.
 */
function shownView(): View {
  const shown = (Object.keys(views) as (keyof typeof views)[]).filter((view) =>
    screen.queryByTestId(views[view]),
  );
  if (shown.length > 1) throw new Error(`two views at once: ${shown.join(', ')}`);
  return shown[0] ?? 'none';
}

const field = () => screen.getByTestId('store-search-field');
/**
 * The anchors and the digits keep the match to the name elements, as in "store-near-0-name", and
 * leave out others such as a row's distance. The names come in drawing order.
 */
const rowNames = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list}-\\d+-name$`)).map((name) => name.props.children as string);
/**
 * Only word searches are counted, in the order sent; region searches go to another path.
 */
const searchWords = () =>
  suite.server.requests.filter((r) => r.path === '/api/search/store').map((r) => r.query.word);

test('the flags follow every event of the field, and each leaves its view', async () => {
  const controller = await openStoreList();
  // The async act flushes state changes and settled promises before the flags are read. Their
  // order is before, searchMode, searched.
  const step = async (event: () => void | Promise<void>, flags: [boolean, boolean, boolean], view: View) => {
    await act(async () => {
      await event();
    });
    expect([controller.before, controller.searchMode, controller.searched]).toEqual(flags);
    expect(shownView()).toBe(view);
  };
  // type returns a function, so that the change happens inside the act of step and not while its
  // arguments are evaluated.
  const type = (text: string) => () => void fireEvent.changeText(field(), text);
  const go = () => fireEvent(field(), 'submitEditing');

  await step(() => undefined, [true, false, false], 'default');
  expect(rowNames('store-near')).toEqual(['강남본점', '잠실점']);
  await step(() => void fireEvent(field(), 'focus'), [true, true, false], 'regions');
  // Losing the focus does not end the search mode; below, it is the cancel button that does.
  await step(() => void fireEvent(field(), 'blur'), [true, true, false], 'regions');
  await step(() => controller.searchAddress('강원'), [false, true, true], 'results');
  expect(screen.getByTestId('store-result-empty-line')).toHaveTextContent("'강원'검색결과가 없습니다.");
  // Erasing empties the field but keeps the results and the flags, unlike deleting the text by
  // typing, which brings the region table back below.
  await step(
    () => void fireEvent.press(screen.getByTestId('store-search-erase')),
    [false, true, true],
    'results',
  );
  expect(field().props.value).toBe('');
  // New text leaves the old results in place until its own search is sent and answered.
  await step(type('홍대'), [false, true, true], 'results');
  await step(type(''), [true, true, false], 'regions');
  // No result is held at this point, so text in the field hides the region table with nothing to
  // replace it.
  await step(type('강남'), [false, true, false], 'none');
  // The step ends before the reply is in, so searched is still false; the wait below covers the
  // reply.
  await step(go, [false, true, false], 'none');
  await eventually(() => expect(rowNames('store-result')).toEqual(['강남본점']));
  expect(shownView()).toBe('results');
  // A second word search while the results are shown replaces them with its own.
  await step(type('부산'), [false, true, true], 'results');
  // The flags were already set by the earlier search and cannot show that this one is done, so the
  // next line waits for the rows.
  await step(go, [false, true, true], 'results');
  await eventually(() => expect(rowNames('store-result')).toEqual(['부산서면점', '해운대점']));
  expect(screen.getByTestId('store-result-heading')).toHaveTextContent('검색 결과 2');
  await step(
    () => void fireEvent.press(screen.getByTestId('store-search-cancel')),
    [true, false, false],
    'default',
  );
  expect(field().props.value).toBe('');
  // Typing sends nothing: of all the texts entered, only the two confirmed with Go reached the
  // server.
  expect(searchWords()).toEqual(['강남', '부산']);
});

test('the search icon shows only with an empty field; its search with no word keeps the region table', async () => {
  const controller = await openStoreList();
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByTestId('store-search-button'));
  await eventually(() => expect(controller.searched).toBe(true));
  // The empty word is sent like any other and searched becomes true, but before is still true and
  // wins, so the region table stays.
  expect(searchWords()).toEqual(['']);
  expect(shownView()).toBe('regions');
  fireEvent.changeText(field(), '서');
  expect(screen.queryByTestId('store-search-button')).toBeNull();
  expect(screen.getByTestId('store-search-cancel')).toBeTruthy();
});

test('the field takes one line of at most 1,000 characters and searches with Go', async () => {
  await openStoreList();
  expect(field().props).toMatchObject({
    maxLength: 1000,
    returnKeyType: 'go',
    placeholder: '지점명 또는 주소 검색',
  });
  // The property may be absent or false; both mean a single line.
  expect(field().props.multiline).toBeFalsy();
});

test('a region cell searches its region; the table holds the 17 regions in order', async () => {
  await openStoreList();
  fireEvent(field(), 'focus');
  // The lookahead leaves out the table itself, "store-region-table", and keeps cells such as
  // "store-region-서울".
  const cells = screen.getAllByTestId(/^store-region-(?!table)/).map((cell) => cell.props.testID as string);
  expect(cells.map((id) => id.replace('store-region-', ''))).toEqual(regionRows.flat());
  // Six rows of three would make 18; the filler in the last row has no test id and is not counted.
  expect(cells).toHaveLength(17);
  fireEvent.press(screen.getByTestId('store-region-부산'));
  await eventually(() => expect(rowNames('store-result')).toEqual(['부산서면점', '해운대점']));
  // The tap also writes the region's name into the field, although the request goes to the address
  // search and not to the word search.
  expect(field().props.value).toBe('부산');
  expect(
    suite.server.requests.filter((r) => r.path === '/api/search/address').map((r) => r.query.word),
  ).toEqual(['부산']);
});

test('a failed search shows no store and no message', async () => {
  suite.server.fail('/api/search/address', { status: 500 });
  await openStoreList();
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByTestId('store-region-서울'));
  // A failed request looks just like an empty result, which is why the missing snackbar is checked
  // as well.
  await eventually(() =>
    expect(screen.getByTestId('store-result-empty-line')).toHaveTextContent("'서울'검색결과가 없습니다."),
  );
  expect(screen.getByTestId('store-result-heading')).toHaveTextContent('검색 결과 0');
  expect(suite.notices().snackbars).toEqual([]);
});

test.each([
  ['a member', true, ['강남본점', '잠실점']],
  ['a guest', false, []],
])('%s sees the bookmarked stores under the regions', async (_case, member, names) => {
  // The login precedes the opening, so the page starts out as a member's. The member's two stores
  // make the heading "찜한 지점 2", the guest's "찜한 지점 0".
  if (member) suite.logIn();
  await openStoreList();
  fireEvent(field(), 'focus');
  expect(screen.getByTestId('store-bookmark-heading')).toHaveTextContent(`찜한 지점 ${names.length}`);
  expect(rowNames('store-bookmark')).toEqual(names);
  expect(screen.queryByTestId('store-bookmark-0-distance')).toBeNull();
});

test('without a nearby store the default view shows the tab and no rows', async () => {
  // Only the request for the nearby stores fails; the tab must not depend on its answer.
  suite.server.fail('/api/near/storeList', { status: 500 });
  await openStoreList();
  expect(screen.getByRole('tab', { name: '내 주변' })).toBeTruthy();
  expect(screen.queryByTestId('store-near')).toBeNull();
});

test('the app bar\'s "길찾기" asks the launcher about the brand search before opening it', async () => {
  // With the map's scheme installed the question is answered with yes, so the brand search is the
  // only address opened.
  urlLauncherStandIn.installedSchemes = ['nmap'];
  await openStoreList();
  fireEvent.press(screen.getByTestId('store-list-directions'));
  const brand = 'nmap://search?query=%EC%98%A8%EB%B8%8C%EB%A6%AD&appname=kr.test.ombrix';
  await eventually(() => expect(urlLauncherStandIn.opened).toEqual([brand]));
  expect(urlLauncherStandIn.asked).toEqual([brand]);
});

describe('StoreListController: only the newest search fills the results', () => {
  const names = (controller: StoreListController) => controller.searchStores.map((store) => store.storeName);

  test('two region taps, the older answering last', async () => {
    const controller = await openStoreList();
    // The delay holds back the next request alone, because times is 1: the search for 서울 waits 300
    // ms while the one for 부산 is answered at once.
    suite.server.fail('/api/search/address', { delayMs: 300, times: 1 });
    const older = controller.searchAddress('서울');
    const newer = controller.searchAddress('부산');
    // Both must have ended before the check; otherwise it would pass before the older reply had a
    // chance to overwrite the newer stores.
    await Promise.all([older, newer]);
    expect(names(controller)).toEqual(['부산서면점', '해운대점']);
  });

  test('a word search overtaken by a region search, and a search on its way when "취소" is tapped', async () => {
    const controller = await openStoreList();
    suite.server.fail('/api/search/store', { delayMs: 300, times: 1 });
    act(() => controller.onTextChanged('강남'));
    // searchWord takes its word from the text set just before. It is overtaken by a search on
    // another path, so the two kinds of search must share one notion of the newest.
    const word = controller.searchWord();
    await controller.searchAddress('경기');
    await word;
    expect(names(controller)).toEqual(['분당서현점', '수원광교점']);

    suite.server.fail('/api/search/address', { delayMs: 200, times: 1 });
    const late = controller.searchAddress('서울');
    // A reset also makes the running search outdated: its late reply may neither fill the results
    // nor set searched again.
    act(() => controller.reset());
    await late;
    expect([controller.before, controller.searchMode, controller.searched, names(controller)]).toEqual([
      true,
      false,
      false,
      [],
    ]);
  });
});
