import { reader } from '@/common/data/json';
import { CouponDiscountEnum, toCouponDiscount } from '@/common/enum/CouponDiscountEnum';
import { CouponEnum, toCoupon } from '@/common/enum/CouponEnum';

/** A coupon of the member; `new CouponInfo()` is the empty coupon the pay page keeps as a line's slot. */
export class CouponInfo {
  /** The member's coupon: what download, discount and order send. */
  userCouponId: number | null = null;
  /** The coupon's kind. */
  couponId: number | null = null;
  couponTitle: string | null = null;
  /** In the unit of `discountType`: per cent or won. */
  discount: number | null = null;
  discountType: CouponDiscountEnum = CouponDiscountEnum.NONE;
  couponType: CouponEnum = CouponEnum.NONE;
  /** Usable now. */
  use = false;
  /** Validity, worded by the server. */
  period: string | null = null;
  explanation: string | null = null;

  static fromJson(json: unknown): CouponInfo {
    const r = reader(json);
    const x = new CouponInfo();
    x.userCouponId = r.int('user_coupon_id');
    x.couponId = r.int('coupon_id');
    x.couponTitle = r.text('coupon_title');
    x.discount = r.int('discount');
    x.discountType = r.enumOf('discount_type', toCouponDiscount);
    x.couponType = r.enumOf('coupon_type', toCoupon);
    x.use = r.flag('use');
    x.period = r.text('period');
    x.explanation = r.text('explanation');
    return x;
  }

  /** Overwrites every field with the other coupon's. */
  copy(other: CouponInfo): void {
    this.userCouponId = other.userCouponId;
    this.couponId = other.couponId;
    this.couponTitle = other.couponTitle;
    this.discount = other.discount;
    this.discountType = other.discountType;
    this.couponType = other.couponType;
    this.use = other.use;
    this.period = other.period;
    this.explanation = other.explanation;
  }
}
