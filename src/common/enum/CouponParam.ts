/**
 * Names the coupon lists that can be requested and gives each its path text; the Record type makes
 * a missing entry a compile error.
 */
export const CouponParam = {
  EXPIRED: 'EXPIRED',
  RETENTION: 'RETENTION',
  ISSUED: 'ISSUED',
  USED: 'USED',
} as const;
export type CouponParam = (typeof CouponParam)[keyof typeof CouponParam];

const texts: Readonly<Record<CouponParam, string>> = {
  EXPIRED: 'expired',
  RETENTION: 'retention',
  ISSUED: 'issued',
  USED: 'used',
};

/** Last segment of the coupon-list path. */
export function couponParamTo(param: CouponParam): string {
  return texts[param];
}
