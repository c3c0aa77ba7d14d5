import { act, screen } from '@testing-library/react-native';

import { setUpHttpSuite } from '@/common/http/testing/suite';
import { registry } from '@/core/state/registry';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { locationStandIn } from '@/platform/location';

import { AroundPage } from './AroundPage';
import { AroundController } from './controller/AroundController';

const suite = setUpHttpSuite();

beforeEach(() => locationStandIn.reset());

test('before the first tap: the notice and no rows; then the near stores with distance, no directions, a closing line', async () => {
  // Registered before the page is drawn, so the test refreshes the same controller whose stores
  // the page shows.
  const controller = registry.put(AroundController);
  renderTopPage(<AroundPage />);
  expect(screen.getByText('내 주변')).toBeTruthy();
  expect(screen.getByText('현재 위치 기준으로 거리가 표시됩니다.')).toBeTruthy();
  expect(screen.getByText('내 주변 반경 10km 이내의 지점만 표시됩니다.')).toBeTruthy();
  expect(screen.queryByTestId('around-store')).toBeNull();
  expect(screen.queryAllByTestId('line-widget')).toHaveLength(0);

  await act(() => controller.refreshData());
  expect(screen.getAllByTestId(/^around-store-\d+-name$/).map((name) => name.props.children)).toEqual([
    '강남본점',
    '잠실점',
  ]);
  // The nearer store reads in whole metres, the farther one in kilometres with one decimal.
  expect(screen.getByTestId('around-store-0-distance')).toHaveTextContent(/^\d+m$/);
  expect(screen.getByTestId('around-store-1-distance')).toHaveTextContent(/^\d+\.\dkm$/);
  expect(screen.queryByTestId('around-store-0-directions')).toBeNull();
  // One line between the two rows and one closing the list.
  expect(screen.getAllByTestId('line-widget')).toHaveLength(2);

  // The failed call ends as an empty list in the controller, so the rows drawn before disappear
  // instead of staying on as old data.
  suite.server.fail('/api/near/storeList', { status: 500 });
  await act(() => controller.refreshData());
  expect(screen.queryByTestId('around-store')).toBeNull();
  expect(screen.queryAllByTestId('line-widget')).toHaveLength(0);
});
