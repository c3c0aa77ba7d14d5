import type { CouponInfo } from '@/common/data/CouponInfo';
import { TabController } from '@/common/layout/TabController';
import type { RouteArgs } from '@/main/routeArgs';

type Args = RouteArgs['/coupon/my'];

/** The my-coupons screen: its three tabs and their lists, which never change while it is open. */
export class MyCouponController {
  tabController = new TabController(3);
  arguments: Args | null = null;
  usable: CouponInfo[] = [];
  expired: CouponInfo[] = [];
  used: CouponInfo[] = [];

  onInit(arg: Args): void {
    this.arguments = arg;
    // The third list, the coupons offered for download, belongs to the coupon-benefit screen.
    const [usable, expired, , used] = arg;
    this.usable = usable;
    this.expired = expired;
    this.used = used;
  }
}
