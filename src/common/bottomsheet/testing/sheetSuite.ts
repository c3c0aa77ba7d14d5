import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';

const sheetPaths = ['/api/user/basket', '/api/pickUpList'];

/**
 * The stand-in server and route table with the main screen on top, the overlay host drawn, and
 * the request log read the way the sheets' tests need it.
 */
export function setUpSheetSuite() {
  const suite = setUpRouteSuite();
  return {
    get server() {
      return suite.server;
    },
    logIn: () => suite.logIn(),
    /**
     * What the sheets and their choosers sent: basket adds and reads, pick-up lists. (The main
     * screen beneath loads its own things meanwhile.)
     */
    sent: () => suite.sent().filter((line) => sheetPaths.some((path) => line.split(' ')[1].startsWith(path))),
    notices: () => suite.notices(),
    logLines: suite.logLines,
    caughtUp: () => suite.caughtUp(),
    http: () => DioHttp.instance(),
    draw: (page: ReactElement | null = null) => renderWithOverlays(page),

    /** The bodies of the basket adds sent so far. */
    basketAdds(): unknown[] {
      return suite.server.requests
        .filter((r) => r.method === 'POST' && r.path === '/api/user/basket')
        .map((r) => r.body);
    },

    stack: () => nav.names,
  };
}

export function tapText(text: string): void {
  fireEvent.press(screen.getByText(text));
}
