/*
 * Reads a coupon's discount type from server text into a member; a text outside the table, such as
 * "Money", becomes NONE.
 */
import { textMapping } from './textMapping';

export const CouponDiscountEnum = {
  PERCENT: 'PERCENT',
  MONEY: 'MONEY',
  NONE: 'NONE',
} as const;
export type CouponDiscountEnum = (typeof CouponDiscountEnum)[keyof typeof CouponDiscountEnum];

/** From a coupon's "discount_type". */
export const toCouponDiscount = textMapping<CouponDiscountEnum>(
  [
    ['percent', CouponDiscountEnum.PERCENT],
    ['money', CouponDiscountEnum.MONEY],
  ],
  CouponDiscountEnum.NONE,
);
