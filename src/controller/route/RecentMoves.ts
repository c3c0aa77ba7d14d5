/*
 * Fetches the recent programs or stores and opens the matching page with the result. Neither move
 * checks the login, and the page appears only after the fetch has settled through `orEmpty`.
 */
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The recently visited stores and recently received programs. */
export function RecentMoves<B extends MovesClass>(Base: B) {
  abstract class RecentMoves extends Base {
    async moveRecentProgram(): Promise<void> {
      const programs = await orEmpty(DioHttp.instance().getRecentProgram());
      void nav.push('/recent/program', programs);
    }

    async moveRecentStore(): Promise<void> {
      const stores = await orEmpty(DioHttp.instance().getRecentStore());
      void nav.push('/recent/store', stores);
    }
  }
  return RecentMoves;
}
