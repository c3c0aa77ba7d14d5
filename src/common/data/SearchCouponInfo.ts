/*
 * Reads one coupon hit, turning two of its values into enums through their own converters and
 * keeping the rest as plain numbers and text.
 */
import { reader } from '@/common/data/json';
import { CouponDiscountEnum, toCouponDiscount } from '@/common/enum/CouponDiscountEnum';
import { CouponEnum, toCoupon } from '@/common/enum/CouponEnum';

/** A coupon found by the catalogue search. */
export class SearchCouponInfo {
  /**
   * Both enums start at NONE rather than null, so code that switches on them needs no null case.
   */
  couponType: CouponEnum = CouponEnum.NONE;
  discountType: CouponDiscountEnum = CouponDiscountEnum.NONE;
  discount: number | null = null;
  name: string | null = null;
  /** Validity as a number. */
  couponPeriod: number | null = null;

  static fromJson(json: unknown): SearchCouponInfo {
    const r = reader(json);
    const x = new SearchCouponInfo();
    x.couponType = r.enumOf('coupon_type', toCoupon);
    x.discountType = r.enumOf('discount_type', toCouponDiscount);
    x.discount = r.int('discount');
    x.name = r.text('name');
    x.couponPeriod = r.int('coupon_period');
    // Dropped keys are still checked: a "coupon_id" of the wrong type makes the hit unreadable.
    r.drop.int('coupon_id');
    r.drop.int('download_period');
    r.drop.text('period_type');
    r.drop.text('coupon_explanation');
    return x;
  }
}
