/*
 * Gathers the data of the coupon and grade pages and opens each page once all its requests have
 * settled. The requests of a page run together, and their results are passed as an array read by
 * position, so its order is a contract with the page.
 */
import { CouponParam } from '@/common/enum/CouponParam';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrAlert } from './memberCheck';
import type { MovesClass } from './RouteBase';

/** The coupon benefits, the member's coupons and the member grade. */
export function CouponMoves<B extends MovesClass>(Base: B) {
  abstract class CouponMoves extends Base {
    async moveCouponPage(): Promise<void> {
      // Only this move checks the login itself; the other two go straight to their requests.
      if (!memberOrAlert('쿠폰혜택은 로그인 후에 이용이 가능합니다.')) return;
      const http = DioHttp.instance();
      const [offered, grade] = await Promise.all([
        orEmpty(http.getCoupon(CouponParam.ISSUED)),
        orNull(http.getGradeInfo()),
      ]);
      void nav.push('/coupon/list', [offered, grade]);
    }

    async moveMyCouponPage(): Promise<void> {
      const http = DioHttp.instance();
      // `Promise.all` keeps the order of the calls, not of the replies: RETENTION fills `usable`
      // and ISSUED fills `offered`, whichever answers first.
      const [usable, expired, offered, used] = await Promise.all([
        orEmpty(http.getCoupon(CouponParam.RETENTION)),
        orEmpty(http.getCoupon(CouponParam.EXPIRED)),
        orEmpty(http.getCoupon(CouponParam.ISSUED)),
        orEmpty(http.getCoupon(CouponParam.USED)),
      ]);
      void nav.push('/coupon/my', [usable, expired, offered, used]);
    }

    async moveGradePage(): Promise<void> {
      const http = DioHttp.instance();
      const [benefits, grade] = await Promise.all([
        orEmpty(http.getGradeBenefitInfo()),
        orNull(http.getGradeInfo()),
      ]);
      void nav.push('/tier', [benefits, grade]);
    }
  }
  return CouponMoves;
}
