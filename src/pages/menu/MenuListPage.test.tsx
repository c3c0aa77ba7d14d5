/*
 * Drives the menu page through the real navigation: each page test opens the route first and then
 * draws the page, because the page takes its controller from the state the route sets up. Answers
 * come from the suite's test server, and one test replaces three of them with odd records before
 * opening. Results are read from the drawn elements, from the argument the next route received, or
 * from the names on the navigation stack. The last test needs no page and checks the pure margin
 * function of the pass list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { colors } from '@/common/theme';
import { receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { prepaidTileMargin } from './component/PrepaidListWidget';
import { MenuListPage } from './MenuListPage';

const suite = setUpRouteSuite();

// Just the menu's own entry of the route table is configured here. The detail routes are checked
// by the argument they received, not by what their pages draw.
beforeAll(() => nav.configure({ '/menu/list': routeBindings()['/menu/list'] }));
// The menu's banner timer stops with its page.
afterEach(() => nav.start('/main', { home: null }));

async function openMenu() {
  await suite.route().moveMenuListPage();
  renderTopPage(<MenuListPage />);
}

const chips = () => screen.getAllByTestId('menu-category-chip');
/**
 * Takes the first text of each tile inside the program list, in drawing order. The query form
 * returns an empty array where the get form would throw for a list without tiles.
 */
const tileNames = () =>
  within(screen.getByTestId('menu-program-list'))
    .queryAllByTestId('program-tile')
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);

test('the chips in the server order, the first lit; a chip shows its programs; a row opens its detail', async () => {
  await openMenu();
  expect(chips().map((chip) => within(chip).getByText(/./).props.children)).toEqual([
    '페이스',
    '바디',
    '스페셜',
  ]);
  expect(chips()[0]).toHaveStyle({ borderColor: colors.accent });
  expect(chips()[1]).toHaveStyle({ borderColor: colors.white });
  expect(tileNames()).toEqual(['수분 광채 페이셜', '탄력 리프팅 케어', '트러블 진정 케어']);

  // The chips are queried again after the press, so the colours are read from the current elements
  // rather than from those found before the redraw.
  fireEvent.press(chips()[1]);
  expect(chips()[1]).toHaveStyle({ borderColor: colors.accent });
  expect(tileNames()).toEqual(['아로마 전신 릴렉싱', '등 라인 집중 케어']);

  // Index 1 is the second tile of the category just chosen, which is why 202 and not a program of
  // the first category must arrive.
  fireEvent.press(screen.getAllByTestId('program-tile')[1]);
  await eventually(() => expect(receivedArg('/menu/list/program')?.programId).toBe(202));
});

test('the passes and the products as the stand-in has them', async () => {
  await openMenu();
  const passes = screen.getAllByTestId('prepaid-tile');
  expect(passes.map((pass) => within(pass).getByText(/가지 프로그램$/).props.children)).toEqual([
    '1가지 프로그램',
    '2가지 프로그램',
    '1가지 프로그램',
  ]);
  expect(screen.getAllByTestId('title-notice-line')).toHaveLength(2);
  // The pattern matches lit and unlit dots alike, so this counts all three; the next line shows
  // that exactly one of them is lit.
  expect(screen.getAllByTestId(/^banner-dot(-shown)?$/)).toHaveLength(3);
  expect(screen.getAllByTestId('banner-dot-shown')).toHaveLength(1);
  expect(screen.getAllByTestId('menu-product-category')).toHaveLength(3);
  expect(screen.getAllByTestId('product-rank-row')).toHaveLength(4);

  fireEvent.press(passes[1]);
  await eventually(() => expect(receivedArg('/menu/list/prepaid')?.prepaidId).toBe(12));
});

test('odd records: no categories, a pass without count or image, a ranking longer than ten', async () => {
  // The replaced answers must be in place before openMenu, or the page would load the usual
  // records.
  suite.server.fail('/api/categoryList/tab', { body: { data: [] } });
  suite.server.fail('/api/prepaidList', {
    body: { data: [{ prepaidId: 9, name: '이름만' }, { name: '아이디 없음' }] },
  });
  const rank = Array.from({ length: 12 }, (_, i) => ({ product_id: i + 1, product_name: `상품 ${i + 1}` }));
  suite.server.fail('/api/product/rank', { body: { data: rank } });
  await openMenu();

  expect(screen.queryAllByTestId('menu-category-chip')).toHaveLength(0);
  expect(screen.queryAllByTestId('program-tile')).toHaveLength(0);
  const passes = screen.getAllByTestId('prepaid-tile');
  // A missing count leaves the label without a number; it prints neither 0 nor "null".
  expect(within(passes[0]).getByText('가지 프로그램')).toBeTruthy();
  expect(screen.getAllByTestId('prepaid-tile-fallback')).toHaveLength(2);
  // Every ranked product is a row of the tab's list, drawn as it scrolls into view.
  const ranking = screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => list.props.testID === 'menu-product-scroll');
  expect(ranking?.props.data).toHaveLength(12);
  // Index 9 is the tenth row, so its rank is 10: ranks count from 1.
  expect(within(screen.getAllByTestId('product-rank-row')[9]).getByText('10')).toBeTruthy();

  // A pass without an id ignores the tap.
  fireEvent.press(passes[1]);
  // Lets pending promises run, so that a navigation started by the tap would already show in the
  // names.
  await act(async () => undefined);
  expect(nav.names).toEqual(['/main', '/menu/list']);
});

test.each([
  [1, [{ top: 30, bottom: 0, horizontal: 16 }]],
  [
    3,
    [
      { top: 30, bottom: 0, horizontal: 16 },
      { top: 0, bottom: 0, horizontal: 16 },
      { top: 0, bottom: 80, horizontal: 16 },
    ],
  ],
])('the pass rows of a list of %p', (count, margins) => {
  // The first row gets the top margin of 30, and the last gets 80 below only if it is not also the
  // first. For 3 rows, index 0 gives 30/0, index 1 gives 0/0 and index 2 gives 0/80; for 1 row,
  // index 0 stays at 30/0.
  expect(Array.from({ length: count }, (_, i) => prepaidTileMargin(i, count))).toEqual(margins);
});
