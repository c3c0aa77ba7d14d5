import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The products kept at a store, the member's prepaid passes and the merge of a pass. */
export function HoldingMoves<B extends MovesClass>(Base: B) {
  abstract class HoldingMoves extends Base {
    async moveRetentionProductPage(): Promise<void> {
      const products = await orEmpty(DioHttp.instance().getRetentionProduct());
      void nav.push('/retention/product', products);
    }

    async moveUserPrepaidListPage(): Promise<void> {
      const passes = await orEmpty(DioHttp.instance().getUserPrepaidList());
      void nav.push('/user/prepaid', passes);
    }

    /** `target` is the pass of `retentionId`, whose remaining amount is to be merged. */
    async moveUserPrepaidSumPage(retentionId: number, target: UserPrepaidInfo): Promise<void> {
      const list = await orEmpty(DioHttp.instance().getUserPrepaidList(retentionId));
      void nav.push('/user/prepaid/sum', { target, list });
    }
  }
  return HoldingMoves;
}
