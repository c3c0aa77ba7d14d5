import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The store list and a store's details. */
export function StoreMoves<B extends MovesClass>(Base: B) {
  abstract class StoreMoves extends Base {
    /** Without the device's location the nearby list is empty; the bookmarked stores still come. */
    async moveStoreListPage(): Promise<void> {
      const http = DioHttp.instance();
      const [bookmarked, near] = await Promise.all([
        orEmpty(http.getBookmarkStore()),
        orEmpty(http.getStoreList()),
      ]);
      void nav.push('/store/list', [bookmarked, near]);
    }

    async moveStoreDetailPage(storeId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getStoreDetail(storeId));
      void nav.push('/store/detail', detail);
    }
  }
  return StoreMoves;
}
