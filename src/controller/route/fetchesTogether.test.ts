import { reaction } from 'mobx';

import type { RouteController } from '@/controller/RouteController';
import { nav } from '@/main/navigation';

import { openings, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

// Every reply is held back this long after its request arrived: requests that reached the server
// less than this apart were started together, and a page opened this long after the last
// arrival waited for the replies.
const replyDelayMs = 200;
// Timers may fire a millisecond early against the wall clock that stamps arrivals.
const clockSlackMs = 5;

type Move = (c: RouteController) => Promise<void>;

/** Runs a move; hands back when its page went on the stack, on the clock the server stamps arrivals with. */
async function openedAt(move: () => Promise<void>): Promise<number> {
  let at: number | undefined;
  const stop = reaction(
    () => nav.stack,
    () => (at ??= Date.now()),
  );
  try {
    await move();
  } finally {
    stop();
  }
  if (at === undefined) throw new Error('no page opened');
  return at;
}

const arrivals = () => suite.server.requests.map((request) => request.receivedAt);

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
  const opened = await openedAt(() => move(suite.route()));
  const sent = arrivals();
  expect(sent).toHaveLength(count);
  expect(Math.max(...sent) - Math.min(...sent)).toBeLessThan(replyDelayMs);
  expect(opened - Math.max(...sent)).toBeGreaterThanOrEqual(replyDelayMs - clockSlackMs);
  expect(openings()).toEqual([opening]);
});

test('moveMenuListPage asks for the categories alone, then for everything else together', async () => {
  suite.server.delay('*', replyDelayMs);
  const opened = await openedAt(() => suite.route().moveMenuListPage());
  const [categories, ...rest] = suite.sent();
  const [categoriesAt, ...restAt] = arrivals();
  expect(categories).toBe('GET /api/categoryList/tab?type=program');
  expect(rest.sort()).toEqual([
    'GET /api/bannerList',
    'GET /api/categoryList?type=product',
    'GET /api/prepaidList',
    'GET /api/product/rank',
    'GET /api/programList?category_id=1',
    'GET /api/programList?category_id=2',
    'GET /api/programList?category_id=3',
  ]);
  // The rest waited for the categories' reply, and then went out together.
  expect(Math.min(...restAt) - categoriesAt).toBeGreaterThanOrEqual(replyDelayMs - clockSlackMs);
  expect(Math.max(...restAt) - Math.min(...restAt)).toBeLessThan(replyDelayMs);
  expect(opened - Math.max(...restAt)).toBeGreaterThanOrEqual(replyDelayMs - clockSlackMs);
  expect(openings()).toEqual(['push /menu/list']);
});
