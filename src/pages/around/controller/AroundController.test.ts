import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';
import { locationStandIn } from '@/platform/location';

import { AroundController } from './AroundController';

const suite = setUpHttpSuite();

beforeEach(() => locationStandIn.reset());

test('empty until refreshed; a refresh puts the stores near the device in their place', async () => {
  const controller = new AroundController();
  expect(controller.stores).toEqual([]);
  await controller.refreshData();
  expect(controller.stores.length).toBeGreaterThan(0);
  expect(controller.stores.every((store) => store.range !== null)).toBe(true);
});

test.each([
  [
    'the server fails',
    () => suite.server.fail('/api/near/storeList', { drop: true }),
    '서버 통신 중 오류가 발생했습니다.',
  ],
  [
    'the device has no position',
    () => (locationStandIn.positionUnavailable = true),
    '위치 정보를 불러오는데 실패했습니다.',
  ],
  [
    'the location permission is refused',
    () => Object.assign(locationStandIn, { permission: 'denied', permissionAnswer: 'denied' }),
    '위치 정보를 불러오는데 실패했습니다.',
  ],
])('a refresh after which %s empties the list', async (_case, breakIt, notice) => {
  // A good refresh comes first; without it the list would be empty from the start and the later
  // check would prove nothing.
  const controller = new AroundController();
  await controller.refreshData();
  expect(controller.stores.length).toBeGreaterThan(0);
  breakIt();
  await controller.refreshData();
  expect(controller.stores).toEqual([]);
  expect(snackbars.queue.map((item) => item.message)).toEqual([notice]);
});

test("two taps: the older tap's late answer does not replace the newer list", async () => {
  const controller = new AroundController();
  // times: 1 holds back a single answer by 300 ms, so the other refresh can finish first.
  suite.server.fail('/api/near/storeList', { delayMs: 300, times: 1 });
  const older = controller.refreshData();
  // The customer has moved to 서면 by the second tap.
  locationStandIn.position = { latitude: 35.1579, longitude: 129.0597 };
  const newer = controller.refreshData();
  // Waiting for both calls lets the late answer arrive before the list is checked.
  await Promise.all([older, newer]);
  expect(controller.stores.map((store) => store.storeName)).toEqual(['부산서면점', '해운대점']);
});
