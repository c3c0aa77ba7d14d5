import { setUpHttpSuite } from '@/common/http/testing/suite';
import { currentNotices } from '@/controller/route/testing/routeSuite';
import { RouteController } from '@/controller/RouteController';
import { VideoController } from '@/controller/VideoController';
import { bindings } from '@/core/navigation/bindings';
import { toasts } from '@/core/overlay/toastStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { RouteArgs } from '@/main/routeArgs';
import { locationStandIn } from '@/platform/location';
import { urlLauncherStandIn } from '@/platform/urlLauncher';

import { BottomNavigationBinding } from '../controller/BottomNavigationBinding';
import { BottomNavigationController } from '../controller/BottomNavigationController';

/**
 * The stand-in server and the main screen's own binding; the other routes have none, so a page
 * opened from the main screen only goes on the stack. Every test starts on the splash route.
 */
export function setUpMainScreenSuite() {
  // Declared before the server suite's own, so it runs while the console is still captured.
  afterEach(async () => {
    jest.useRealTimers();
    nav.start('/');
    if (toasts.current) toasts.hide(toasts.current.id);
    // Requests still on their way land now, not in the next test's log.
    suite.server.clearFaults();
    await suite.caughtUp();
  });
  const suite = setUpHttpSuite();

  beforeAll(() => nav.configure({ '/main': bindings.object(BottomNavigationBinding) }));
  afterAll(() => nav.configure({}));

  beforeEach(() => {
    locationStandIn.reset();
    urlLauncherStandIn.reset();
    registry.put(RouteController);
    registry.put(VideoController);
    nav.start('/');
    nav.openings.length = 0;
  });

  return {
    get server() {
      return suite.server;
    },
    get user() {
      return suite.user;
    },
    logLines: suite.logLines,
    caughtUp: () => suite.caughtUp(),

    /** Logs the first sample member in (or another by e-mail), as a login would. */
    logIn(email?: string): void {
      suite.logInMember(email);
      suite.user.userName = '김민지';
    },

    /** Opens the main screen as the login or the guest entry does, and hands back its controller. */
    openMain(arg?: RouteArgs['/main']): BottomNavigationController {
      void nav.clear('/main', arg);
      nav.openings.length = 0;
      return registry.find(BottomNavigationController);
    },

    /** How many requests to `path` the server has had. */
    sentTo(path: string): number {
      return suite.server.requests.filter((request) => request.path === path).length;
    },

    alerts: () => currentNotices().alerts,
    snackbarTexts: () => currentNotices().snackbars,
  };
}

/**
 * Fakes only the date, until the suite puts the real timers back after the test: the stand-in's
 * replies still need the real timers.
 */
export function fakeToday(at: string): void {
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}
