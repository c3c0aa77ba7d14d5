import type { RouteController } from '@/controller/RouteController';

import { openings, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

// Every reply is held back this long; what has reached the server before any reply came was
// started together.
const replyDelayMs = 200;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Move = (c: RouteController) => Promise<void>;

test.each<[string, Move, number, string]>([
  ['movePayHistoryPage', (c) => c.movePayHistoryPage(), 2, 'push /menu/history'],
  ['moveCouponPage', (c) => c.moveCouponPage(), 2, 'push /coupon/list'],
  ['moveMyCouponPage', (c) => c.moveMyCouponPage(), 4, 'push /coupon/my'],
  ['moveGradePage', (c) => c.moveGradePage(), 2, 'push /tier'],
  ['moveManagePage', (c) => c.moveManagePage(), 2, 'push /manage/list'],
  ['moveStoreListPage', (c) => c.moveStoreListPage(), 2, 'push /store/list'],
  ['moveEventListPage', (c) => c.moveEventListPage(), 2, 'push /event/list'],
])('%s starts its requests together', async (_name, move, count, opening) => {
  suite.logIn();
  suite.server.delay('*', replyDelayMs);
  const done = move(suite.route());
  await sleep(replyDelayMs * 0.6);
  const beforeAnyReply = { sent: suite.sent().length, openings: openings() };
  // Awaited before judging, so that a failure leaves nothing running into the next test.
  await done;
  expect(beforeAnyReply).toEqual({ sent: count, openings: [] });
  expect(openings()).toEqual([opening]);
});

test('moveMenuListPage asks for the categories alone, then for everything else together', async () => {
  suite.server.delay('*', replyDelayMs);
  const done = suite.route().moveMenuListPage();
  await sleep(replyDelayMs * 0.6);
  const beforeCategories = suite.sent();
  await sleep(replyDelayMs);
  const beforeTheRest = suite.sent();
  await done;
  expect(beforeCategories).toEqual(['GET /api/categoryList/tab?type=program']);
  expect(beforeTheRest[0]).toBe('GET /api/categoryList/tab?type=program');
  expect(beforeTheRest.slice(1).sort()).toEqual([
    'GET /api/bannerList',
    'GET /api/categoryList?type=product',
    'GET /api/prepaidList',
    'GET /api/product/rank',
    'GET /api/programList?category_id=1',
    'GET /api/programList?category_id=2',
    'GET /api/programList?category_id=3',
  ]);
  expect(openings()).toEqual(['push /menu/list']);
});
