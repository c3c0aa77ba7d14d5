/*
 * Checks the start view's two loads against the suite's test server: the ranking and the running
 * events fill their lists independently, so a slow or failed one does not hold back the other.
 */
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { eventually } from '@/testing/eventually';

import { SearchController } from './SearchController';

const suite = setUpHttpSuite();

test('the start loads the ranking and the running events apart: each list comes with its own reply', async () => {
  // Only a delay is set here, so the ranking still arrives, as the last wait expects; the 300 ms
  // let the events come first.
  suite.server.fail('/api/program/rank', { delayMs: 300 });
  const controller = new SearchController();
  controller.onInit();
  await eventually(() => expect(controller.events.length).toBeGreaterThan(0));
  expect(controller.programRanks).toEqual([]);
  await eventually(() => expect(controller.programRanks.length).toBeGreaterThan(0));
  const eventList = suite.server.requests.find((request) => request.path === '/api/eventList');
  expect(eventList?.query).toEqual({ type: 'ing' });
  controller.onClose();
});

test.each([
  ['/api/program/rank', 'programRanks', 'events'],
  ['/api/eventList', 'events', 'programRanks'],
] as const)('a failure of %s gives an empty %s; the other list still loads', async (path, failed, loaded) => {
  suite.server.fail(path, { drop: true });
  const controller = new SearchController();
  // The loaders are called directly, without onInit, so that both can be awaited; a dropped
  // connection must not reject either of them.
  await Promise.all([controller.showProgramRank(), controller.showEvent()]);
  expect(controller[failed]).toEqual([]);
  expect(controller[loaded].length).toBeGreaterThan(0);
});
