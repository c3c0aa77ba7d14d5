/** One line of an order to prepare: a basket line and the member coupon chosen for it. */
export class PayItem {
  constructor(
    readonly basketId: number,
    readonly userCouponId: number | null = null,
  ) {}

  /** A line without a coupon still carries "user_coupon_id", as null. */
  to(): { basket_id: number; user_coupon_id: number | null } {
    return { basket_id: this.basketId, user_coupon_id: this.userCouponId };
  }
}
