/*
 * Covers the moves to the login page and the main screen, and the rule that a page already on top
 * is not opened again. Tests run moves one after another or at once, then compare the requests
 * sent, the recorded openings and the resulting stack. Pushes and replacements obey the guard;
 * clearing the stack does not.
 */
import { UserMainInfo } from '@/common/data/UserMainInfo';
import type { RouteController } from '@/controller/RouteController';
import { nav } from '@/main/navigation';

import { openings, receivedArg, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

describe('the moves of the start', () => {
  test('moveLoginPage pushes the login page without an argument', async () => {
    await suite.route().moveLoginPage();
    expect(suite.sent()).toEqual([]);
    expect(nav.openings).toEqual([{ mode: 'push', name: '/login', arg: undefined }]);
    expect(nav.names).toEqual(['/main', '/login']);
  });

  test('moveMainPage clears the stack to the main screen with the home summary', async () => {
    suite.logIn();
    // Gives the clear something to remove: the stack goes from two pages back to `/main` alone.
    void nav.push('/notice/list', []);
    nav.openings.length = 0;
    await suite.route().moveMainPage();
    expect(suite.sent()).toEqual(['GET /api/user/main']);
    expect(openings()).toEqual(['clear /main']);
    expect(nav.names).toEqual(['/main']);
    expect(receivedArg('/main')?.home).toBeInstanceOf(UserMainInfo);
  });

  test('moveMainPage with the summary failing still opens the main screen, with "home" nothing', async () => {
    suite.logIn();
    // The request gets no reply at all, and the move must still finish instead of rejecting.
    suite.server.fail('/api/user/main', { drop: true });
    await suite.route().moveMainPage();
    expect(openings()).toEqual(['clear /main']);
    expect(receivedArg('/main')).toEqual({ home: null });
  });
});

describe('the duplicate guard', () => {
  type Move = (c: RouteController) => Promise<void>;

  // The last column is the stack after both runs. With `off` the notice list is replaced, so it is
  // missing from that row.
  test.each<[string, Move, string[]]>([
    ['moveLoginPage (push)', (c) => c.moveLoginPage(), ['/main', '/notice/list', '/login']],
    [
      'moveEventDetailPage (push)',
      (c) => c.moveEventDetailPage(1),
      ['/main', '/notice/list', '/event/detail'],
    ],
    [
      'moveAppSecurePage (push page)',
      (c) => c.moveAppSecurePage(),
      ['/main', '/notice/list', 'AppSecurePage'],
    ],
    [
      'moveManagePage with `off` (replace)',
      (c) => c.moveManagePage({ off: true }),
      ['/main', '/manage/list'],
    ],
  ])('%s while its page is the current page opens nothing', async (_name, move, stack) => {
    suite.logIn();
    void nav.push('/notice/list', []);
    await move(suite.route());
    // Kept to compare by identity: an equal stack of names could also come from replacing the page
    // with a fresh entry.
    const first = nav.current;
    await move(suite.route());
    // The push of the notice list and the first move; the second is dropped.
    expect(nav.openings).toHaveLength(2);
    expect(nav.names).toEqual(stack);
    expect(nav.current).toBe(first);
  });

  test('a second tap during the fetch sends a second request; its opening is dropped', async () => {
    // Both moves start before either page is open, so neither fetch is held back and the guard
    // acts only at the opening. The ids differ, which shows that it goes by the page and not by
    // its argument.
    await Promise.all([suite.route().moveEventDetailPage(1), suite.route().moveEventDetailPage(2)]);
    expect(suite.sent()).toEqual(
      expect.arrayContaining(['GET /api/event?event_id=1', 'GET /api/event?event_id=2']),
    );
    expect(openings()).toEqual(['push /event/detail']);
    expect(nav.names).toEqual(['/main', '/event/detail']);
  });

  // The main screen is already current before the first move, yet both clears are recorded.
  test('clear always acts', async () => {
    await suite.route().moveMainPage();
    await suite.route().moveMainPage();
    expect(openings()).toEqual(['clear /main', 'clear /main']);
  });
});
