import type { CouponInfo } from '@/common/data/CouponInfo';
import type { GradeInfo } from '@/common/data/GradeInfo';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import type { RouteArgs } from '@/main/routeArgs';

type Args = RouteArgs['/coupon/list'];

/** The coupon-benefit screen: the coupons offered for download and the member's grade points. */
export class CouponController {
  arguments: Args | null = null;
  coupons: CouponInfo[] = [];
  gradeInfo: GradeInfo | null = null;

  /** The login state; the panel shows its name and grade as they are when the page is built. */
  get userController(): UserController {
    return registry.find(UserController);
  }

  onInit(arg: Args): void {
    this.arguments = arg;
    [this.coupons, this.gradeInfo] = arg;
  }
}
