import { setUpHttpSuite } from '@/common/http/testing/suite';

import { SearchController } from './SearchController';

const suite = setUpHttpSuite();

test('the start loads the program ranking and the running events', async () => {
  const controller = new SearchController();
  await controller.loadStart();
  expect(controller.programRanks.length).toBeGreaterThan(0);
  expect(controller.events.length).toBeGreaterThan(0);
  const eventList = suite.server.requests.find((request) => request.path === '/api/eventList');
  expect(eventList?.query).toEqual({ type: 'ing' });
});

test.each([
  ['/api/program/rank', 'programRanks', 'events'],
  ['/api/eventList', 'events', 'programRanks'],
] as const)('a failure of %s gives an empty %s; the other list still loads', async (path, failed, loaded) => {
  suite.server.fail(path, { drop: true });
  const controller = new SearchController();
  await controller.loadStart();
  expect(controller[failed]).toEqual([]);
  expect(controller[loaded].length).toBeGreaterThan(0);
});
