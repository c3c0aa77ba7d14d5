/** The button strip of a coupon card. */
export const CouponButtonType = {
  download: 'download',
  complete: 'complete',
  rotate: 'rotate',
  hold: 'hold',
  disable: 'disable',
  use: 'use',
  block: 'block',
} as const;
export type CouponButtonType = (typeof CouponButtonType)[keyof typeof CouponButtonType];
