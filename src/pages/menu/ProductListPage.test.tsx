/*
 * Opens the product list with products passed as the route's argument and checks the grid's rows,
 * the category sheet and the way to a product. The first products need no request; a changed
 * category takes its products from the test server. Sheets are counted through the overlay store,
 * which shows whether one is still open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { ProductInfo } from '@/common/data/ProductInfo';
import { receivedArg, setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { ProductListPage } from './ProductListPage';

const suite = setUpRouteSuite();

beforeAll(() => nav.configure({ '/menu/list/product/list': routeBindings()['/menu/list/product/list'] }));

/**
 * Parsed from records as the server would send them, so that the sheet and the title work with
 * real category objects.
 */
const categories = [
  { category_id: 21, category_title: '스킨케어' },
  { category_id: 22, category_title: '바디케어' },
].map((json) => ProductCategoryInfo.fromJson(json));

function openList(count: number) {
  // Ids start at 600 and prices rise by 1000, so each product can be told from the others and from
  // those the server returns.
  const product = Array.from({ length: count }, (_, i) =>
    ProductInfo.fromJson({
      product_id: 600 + i,
      product_name: `상품 ${i + 1}`,
      product_price: 1000 * (i + 1),
    }),
  );
  // Index 0 makes the first category the current one, which is why the title starts as "스킨케어".
  void nav.push('/menu/list/product/list', { index: 0, category: categories, product });
  renderTopPage(<ProductListPage />);
}

test.each([
  [0, []],
  [1, [1]],
  [5, [2, 2, 1]],
])('%p products: rows of two, an odd one beside an empty half', (count, cells) => {
  openList(count);
  expect(screen.getByTestId('product-list-total')).toHaveTextContent(`총 ${count}개`);
  const rows = screen.queryAllByTestId('product-grid-row');
  expect(rows.map((row) => within(row).queryAllByTestId('product-cell').length)).toEqual(cells);
  // The remainder is 1 for an odd count and 0 otherwise: 5 products give rows of 2, 2 and 1 with
  // one empty half, and 0 products give neither rows nor empty halves.
  expect(screen.queryAllByTestId('product-grid-empty')).toHaveLength(count % 2);
  // The fifth product costs 5 × 1000 and must sit alone in the third row, which also shows the
  // thousands separator.
  if (count === 5) expect(within(rows[2]).getByText('5,000')).toBeTruthy();
});

test('the title opens the category sheet; another category shows its title, then its products', async () => {
  openList(1);
  expect(screen.getByTestId('product-list-title')).toHaveTextContent('스킨케어');
  fireEvent.press(screen.getByTestId('product-list-title'));
  const sheetRows = screen.getAllByTestId('product-category-row');
  expect(sheetRows.map((row) => within(row).getByText(/./).props.children)).toEqual(['스킨케어', '바디케어']);

  fireEvent.press(sheetRows[1]);
  // Checked without waiting, because the title changes at the tap itself; the total on the next
  // line is awaited, since it depends on the server's answer.
  expect(screen.getByTestId('product-list-title')).toHaveTextContent('바디케어');
  await eventually(() => expect(screen.getByTestId('product-list-total')).toHaveTextContent('총 2개'));
  expect(overlays.entries).toHaveLength(0);

  fireEvent.press(screen.getAllByTestId('product-cell')[0]);
  // 511 lies outside the ids from 600 built above, so the tapped cell comes from the newly loaded
  // category.
  await eventually(() => expect(receivedArg('/menu/list/product')?.productId).toBe(511));
});

test('"취소" closes the sheet and keeps the category', () => {
  openList(1);
  fireEvent.press(screen.getByTestId('product-list-title'));
  fireEvent.press(screen.getByText('취소'));
  expect(overlays.entries).toHaveLength(0);
  expect(screen.getByTestId('product-list-title')).toHaveTextContent('스킨케어');
  // Neither drawing the list nor opening and cancelling the sheet may cause a request.
  expect(suite.sent()).toEqual([]);
});
