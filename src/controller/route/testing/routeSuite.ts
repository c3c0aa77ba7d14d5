import type { ReactElement } from 'react';

import { SimpleAlertDialog, type SimpleAlertDialogProps } from '@/common/dialog/SimpleAlertDialog';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { RouteController } from '@/controller/RouteController';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { PageArgs, PageKind, RouteArgs, RouteName } from '@/main/routeArgs';
import { locationStandIn } from '@/platform/location';

/** What a guest or a member sees after an operation. */
export interface Notices {
  alerts: string[];
  snackbars: string[];
}

/**
 * The stand-in server and the route table's bindings, with the main screen as the only page at
 * the start of every test and the navigation controller registered as the app registers it.
 */
export function setUpRouteSuite() {
  const suite = setUpHttpSuite();

  // No route binds its controllers here: the pages' own controllers load their data when they
  // start, and these tests look only at what the operations send and hand over.
  beforeAll(() => nav.configure({}));

  beforeEach(() => {
    locationStandIn.reset();
    registry.put(RouteController);
    nav.start('/main', { home: null });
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

    route: () => registry.find(RouteController),

    /** Logs the first sample member in, as a login would. */
    logIn(): void {
      suite.logInMember();
    },

    /** The requests sent so far, as "GET /api/..." with the query when there is one. */
    sent(): string[] {
      return suite.server.requests.map(({ method, path, query }) => {
        const keys = new URLSearchParams(query as Record<string, string>).toString();
        return `${method} ${path}${keys ? `?${keys}` : ''}`;
      });
    },

    notices: currentNotices,
  };
}

/** The texts of the simple alerts open now and of the snackbars queued. */
export function currentNotices(): Notices {
  return {
    alerts: overlays.entries
      .map((entry) => entry.render() as ReactElement<SimpleAlertDialogProps>)
      .filter((element) => element.type === SimpleAlertDialog)
      .map((element) => element.props.text),
    snackbars: snackbars.queue.map((item) => item.message),
  };
}

/** The argument the current page was opened with: what its binding and controller are handed. */
export function receivedArg<R extends RouteName>(route: R): RouteArgs[R] | undefined {
  const entry = nav.current;
  if (entry?.name !== route || entry.unnamed)
    throw new Error(`the current page is ${entry?.name}, not ${route}`);
  return entry.arg as RouteArgs[R];
}

/** The argument of the unnamed page on top. */
export function pageArg<K extends PageKind>(kind: K): PageArgs[K] {
  const entry = nav.current;
  if (entry?.name !== kind || !entry.unnamed)
    throw new Error(`the current page is ${entry?.name}, not ${kind}`);
  return entry.arg as PageArgs[K];
}

/** The modes of the openings since the test began, with their names. */
export function openings(): string[] {
  return nav.openings.map((opening) => `${opening.mode} ${opening.name}`);
}
