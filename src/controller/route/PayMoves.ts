import type { BasketInfo } from '@/common/data/BasketInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrAlert } from './memberCheck';
import type { MovesClass } from './RouteBase';

/** The pay page and the payment history. */
export function PayMoves<B extends MovesClass>(Base: B) {
  abstract class PayMoves extends Base {
    /** The purchase sheets give the one line they just added; the basket its ticked lines. */
    async movePayPage(lines: BasketInfo[]): Promise<void> {
      void nav.push('/menu/pay', lines);
    }

    async movePayHistoryPage(): Promise<void> {
      if (!memberOrAlert('결제내역은 로그인 후에 이용이 가능합니다.')) return;
      const http = DioHttp.instance();
      const [payment, cancel] = await Promise.all([
        orNull(http.getPaymentInfo()),
        orEmpty(http.getPaymentCancelList()),
      ]);
      void nav.push('/menu/history', { payment, cancel });
    }
  }
  return PayMoves;
}
