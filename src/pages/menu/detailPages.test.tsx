import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import type { RouteController } from '@/controller/RouteController';
import { overlays } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { PrepaidDetailPage } from './PrepaidDetailPage';
import { ProductDetailPage } from './ProductDetailPage';
import { ProgramDetailPage } from './ProgramDetailPage';

const suite = setUpRouteSuite();

// The three detail routes bind their real controllers here; the pages are what is tested.
const detailRoutes = ['/menu/list/program', '/menu/list/prepaid', '/menu/list/product'] as const;
beforeAll(() => {
  const all = routeBindings();
  nav.configure(Object.fromEntries(detailRoutes.map((route) => [route, all[route]])));
});

function drawTop(Page: ComponentType) {
  return renderTopPage(<Page />);
}

const rows: [string, (c: RouteController) => Promise<void>, ComponentType, string, string][] = [
  [
    'program',
    (c) => c.moveProgramDetailPage(101),
    ProgramDetailPage,
    '수분 광채 페이셜',
    'program-pay-bottom-sheet',
  ],
  [
    'product',
    (c) => c.moveProductDetailPage(501),
    ProductDetailPage,
    '하이드라 앰플 30ml',
    'product-pay-bottom-sheet',
  ],
];

test.each(rows)(
  'the %s page shows the name, and "구매하기" opens its sheet',
  async (_, move, Page, name, sheet) => {
    await move(suite.route());
    drawTop(Page);
    expect(screen.getByTestId('detail-name')).toHaveTextContent(name);
    fireEvent.press(screen.getByText('구매하기'));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  },
);

test('the pass page: "선택완료" opens the sheet only once the choice is complete', async () => {
  await suite.route().movePrepaidDetailPage(12);
  drawTop(PrepaidDetailPage);
  expect(screen.getByTestId('detail-name')).toHaveTextContent('프리미엄 정액권 50만원');
  fireEvent.press(screen.getByText('선택완료'));
  expect(overlays.entries).toHaveLength(0);
  const ticks = screen.getAllByTestId('prepaid-program-tick');
  fireEvent.press(ticks[0]);
  fireEvent.press(ticks[2]);
  fireEvent.press(screen.getByText('선택완료'));
  expect(screen.getAllByTestId('prepaid-sheet-program')).toHaveLength(2);
});

test('every detail page has a controller of its own: a choice on one is not on the next', async () => {
  await suite.route().moveProgramDetailPage(101);
  const first = drawTop(ProgramDetailPage);
  fireEvent.press(screen.getByText('구매하기'));
  fireEvent.press(screen.getByTestId('sheet-choose-option'));
  fireEvent.press(await screen.findByText('10회권', { includeHiddenElements: true }));
  await screen.findByText('10회권');
  act(() => overlays.closeAll());
  first.unmount();

  await suite.route().moveProgramDetailPage(102);
  drawTop(ProgramDetailPage);
  fireEvent.press(screen.getByText('구매하기'));
  expect(screen.getByTestId('sheet-option')).toHaveTextContent('1회권');
});
