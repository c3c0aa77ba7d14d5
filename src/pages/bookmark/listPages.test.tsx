/*
 * Tests the bookmark and recent list pages by making the real route move and then reading the
 * drawn screen. The open helper moves and draws, while title, names and lines read the result
 * back. Each test starts logged in, and the expected rows come from the suite's server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import type { RouteController } from '@/controller/RouteController';
import { nav } from '@/main/navigation';
import type { RouteName } from '@/main/routeArgs';
import { routeBindings, routeTable } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';

const suite = setUpRouteSuite();

const routes: RouteName[] = [
  '/bookmark/program',
  '/bookmark/store',
  '/bookmark/event',
  '/recent/program',
  '/recent/store',
];
// Picks the bindings of the five tested routes out of the full set by name; a page added to these
// tests needs its route in the list above.
beforeAll(() => nav.configure(Object.fromEntries(routes.map((route) => [route, routeBindings()[route]]))));
beforeEach(() => suite.logIn());

/** Opens a list page as its member-page entry does, and draws it. */
async function open(move: (route: RouteController) => Promise<void>, route: RouteName): Promise<void> {
  // The move is awaited so that the current route is settled before it is checked; a move that
  // ends elsewhere fails here and not later as a missing row.
  await move(suite.route());
  expect(nav.current?.name).toBe(route);
  const Page = routeTable[route].page;
  renderTopPage(<Page />);
}

const title = () => screen.getByRole('header').props.children as string;
/**
 * The pattern is anchored at both ends, so it takes bookmark-store-0-name but not the row's other
 * ids. The query form returns an empty array when nothing matches, where getAll would throw.
 */
const names = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^${list}-\\d+-name$`)).map((name) => name.props.children as string);
const lines = () => screen.queryAllByTestId('line-widget').length;

// The last number is the count of lines: two stores have one between them and one after, which
// makes 2, and three stores have two between and one after, which makes 3.
test.each([
  [
    'bookmarked',
    (r: RouteController) => r.moveBookmarkStorePage(),
    '/bookmark/store',
    '찜한 지점 (2)',
    'bookmark-store',
    ['강남본점', '잠실점'],
    2,
  ],
  [
    'recent',
    (r: RouteController) => r.moveRecentStore(),
    '/recent/store',
    '최근 방문 지점',
    'recent-store',
    ['강남본점', '홍대점', '분당서현점'],
    3,
  ],
] as const)(
  'the %s stores: title, rows without distance or directions, lines between and after',
  async (_, move, route, heading, list, stores, lineCount) => {
    await open(move, route);
    expect(title()).toBe(heading);
    expect(names(list)).toEqual(stores);
    expect(screen.queryByTestId(`${list}-0-distance`)).toBeNull();
    expect(screen.queryByTestId(`${list}-0-directions`)).toBeNull();
    expect(lines()).toBe(lineCount);
  },
);

// The last number differs by page: the bookmarked stores and events still draw one line when
// empty, the bookmarked programs and recent stores draw none.
test.each([
  [
    '/api/user/bookmark/program',
    (r: RouteController) => r.moveBookmarkProgramPage(),
    '/bookmark/program',
    '찜한 관리 (0)',
    0,
  ],
  [
    '/api/user/bookmark/store',
    (r: RouteController) => r.moveBookmarkStorePage(),
    '/bookmark/store',
    '찜한 지점 (0)',
    1,
  ],
  [
    '/api/user/recently/store',
    (r: RouteController) => r.moveRecentStore(),
    '/recent/store',
    '최근 방문 지점',
    0,
  ],
  [
    '/api/user/bookmark/event',
    (r: RouteController) => r.moveBookmarkEventPage(),
    '/bookmark/event',
    '찜한 이벤트 (0)',
    1,
  ],
] as const)('%s empty: the title and no rows', async (path, move, route, heading, lineCount) => {
  // Set before open, so that the move already meets the empty list.
  suite.server.fail(path, { body: { data: [] } });
  await open(move, route);
  expect(title()).toBe(heading);
  // Any id that ends in a dash and digits counts as a row, whichever list it belongs to.
  expect(screen.queryAllByTestId(/-\d+$/)).toEqual([]);
  expect(lines()).toBe(lineCount);
});

test("the bookmarked events: their tiles in the server's order, with their periods", async () => {
  await open((r) => r.moveBookmarkEventPage(), '/bookmark/event');
  expect(title()).toBe('찜한 이벤트 (2)');
  // The closing anchor keeps out ids such as bookmark-event-0-period, which would raise the count
  // above 2.
  expect(screen.getAllByTestId(/^bookmark-event-\d+$/)).toHaveLength(2);
  expect(screen.getByTestId('bookmark-event-0-period').props.children).toMatch(/^\d{4}\.\d{2}\.\d{2} ~ /);
});

test.each([
  [
    'bookmarked',
    (r: RouteController) => r.moveBookmarkProgramPage(),
    '/bookmark/program',
    '찜한 관리 (2)',
    'bookmark-program',
    [101, 201],
  ],
  [
    'recent',
    (r: RouteController) => r.moveRecentProgram(),
    '/recent/program',
    '최근 받은 관리',
    'recent-program',
    [102, 101, 202],
  ],
] as const)(
  "the %s programs: title and tiles in the server's order; a tile opens its program",
  async (_, move, route, heading, list, ids) => {
    await open(move, route);
    expect(title()).toBe(heading);
    const tiles = screen.getAllByTestId(new RegExp(`^${list}-\\d+$`));
    const programs = suite.server.state.catalog.programs;
    // The first non-empty text in a tile is taken as its name. The expected names are looked up in
    // the catalog by id, so the order of ids is the order under test.
    expect(tiles.map((tile) => within(tile).getAllByText(/./)[0].props.children)).toEqual(
      ids.map((id) => programs.find((program) => program.id === id)?.nameKo),
    );
    // The spy replaces the move, so the press is recorded and no page opens. The second tile is
    // pressed because its id, 201 or 101, differs from the first one's; a tile that opened the
    // first program would fail.
    const openDetail = jest.spyOn(suite.route(), 'moveProgramDetailPage').mockResolvedValue();
    fireEvent.press(within(tiles[1]).getByTestId('program-tile'));
    expect(openDetail).toHaveBeenCalledWith(ids[1]);
  },
);
