/*
 * Reads what a coupon applies to from server text into a member; a text outside the table, such as
 * "programs", becomes NONE.
 */
import { textMapping } from './textMapping';

export const CouponEnum = {
  PROGRAM: 'PROGRAM',
  PREPAID: 'PREPAID',
  PRODUCT: 'PRODUCT',
  NONE: 'NONE',
} as const;
export type CouponEnum = (typeof CouponEnum)[keyof typeof CouponEnum];

/** From a coupon's "coupon_type". */
export const toCoupon = textMapping<CouponEnum>(
  [
    ['program', CouponEnum.PROGRAM],
    ['prepaid', CouponEnum.PREPAID],
    ['product', CouponEnum.PRODUCT],
  ],
  CouponEnum.NONE,
);
