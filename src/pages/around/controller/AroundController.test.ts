import { setUpHttpSuite } from '@/common/http/testing/suite';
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
  ['the server fails', () => suite.server.fail('/api/near/storeList', { drop: true })],
  ['the device has no position', () => (locationStandIn.positionUnavailable = true)],
])('a refresh after which %s empties the list', async (_case, breakIt) => {
  const controller = new AroundController();
  await controller.refreshData();
  breakIt();
  await controller.refreshData();
  expect(controller.stores).toEqual([]);
});
