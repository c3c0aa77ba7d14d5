import { makeAutoObservable } from 'mobx';

import type { MyPageInfo } from '@/common/data/MyPageInfo';
import { CouponParam } from '@/common/enum/CouponParam';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';

/** The counters of the member page, loaded each time the member opens its tab. */
export class MyPageController {
  hasNewCoupon = false;
  couponCount = 0;
  programCount = 0;
  appScore = 0;

  constructor() {
    makeAutoObservable(this);
  }

  async refreshData(): Promise<void> {
    const issued = await orNull(DioHttp.instance().getCoupon(CouponParam.ISSUED));
    this.takeIssued((issued?.length ?? 0) > 0);
    const info = await orNull(DioHttp.instance().getMyOMBRIX());
    // A failed request is not a count of zero: the counts shown before stay.
    if (info) this.takeCounts(info);
  }

  private takeIssued(hasNew: boolean): void {
    this.hasNewCoupon = hasNew;
  }

  private takeCounts(info: MyPageInfo): void {
    this.couponCount = info.couponCount ?? 0;
    this.programCount = info.programCount ?? 0;
    this.appScore = info.appScore ?? 0;
  }
}
