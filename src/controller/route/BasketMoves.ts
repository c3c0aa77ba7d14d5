import { Show } from '@/common/error/Show';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrAlert } from './memberCheck';
import type { MovesClass } from './RouteBase';

/** The basket, and the change of a basket pass's programs. */
export function BasketMoves<B extends MovesClass>(Base: B) {
  abstract class BasketMoves extends Base {
    async moveBasketPage(): Promise<void> {
      if (!memberOrAlert('장바구니 기능은 로그인 후에 이용이 가능합니다.')) return;
      const lines = await orEmpty(DioHttp.instance().getBasketList());
      void nav.push('/menu/list/basket', lines);
    }

    /**
     * `typeId` is the basket line's "type_id". The pass comes back with its catalog id, which is
     * overwritten with `typeId` so that the change is sent for that basket entry. Nothing opens
     * when the pass cannot be fetched.
     */
    async moveBasketPrepaidPage(typeId: number): Promise<void> {
      debugLog(`BasketPrepaid : ${typeId}`);
      const detail = await orNull(DioHttp.instance().getUserPrepaid(typeId));
      if (!detail) {
        Show.requestError();
        return;
      }
      detail.prepaidId = typeId;
      void nav.push('/menu/list/basket/prepaid', detail);
    }
  }
  return BasketMoves;
}
