import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The two moves of the start: to the login page and, after a login, to the main screen. */
export function StartMoves<B extends MovesClass>(Base: B) {
  abstract class StartMoves extends Base {
    async moveLoginPage(): Promise<void> {
      void nav.push('/login');
    }

    /** The main screen opens whatever the summary request gave. */
    async moveMainPage(): Promise<void> {
      const home = await orNull(DioHttp.instance().getUserMain());
      void nav.clear('/main', { home });
    }
  }
  return StartMoves;
}
