import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { BasketInfo } from '@/common/data/BasketInfo';
import { CouponInfo } from '@/common/data/CouponInfo';
import { PayAgreement } from '@/common/data/PayAgreement';
import { PayItem } from '@/common/data/PayItem';
import { showSelectCouponDialog } from '@/common/dialog/SelectCouponDialog';
import { PayOptionEnum, payOptionToInt, toPayOption } from '@/common/enum/PayOptionEnum';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orElse, orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';
import { settings } from '@/config/settings';
import { UserController } from '@/controller/UserController';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { CheckoutResult, PaymentData } from '@/platform/checkout';

import { readCheckoutResult } from './checkoutResult';
import { confirmPaid } from './confirmPayment';
import { paymentData } from './paymentData';
import { closeCheckout, showPayComplete } from './payStack';

/** The stored preferences of the remembered pay method. */
export const paySaveKey = 'pay_save';
export const payOptionKey = 'pay_option';

/** The pay methods a member can choose here; NAVER is shown but never chosen. */
export function isChoosable(option: PayOptionEnum): boolean {
  return option !== PayOptionEnum.NAVER;
}

/** An empty slot; after a cancel it holds the discount 0. */
function emptySlot(discount: number | null = null): CouponInfo {
  const slot = new CouponInfo();
  slot.discount = discount;
  return slot;
}

/** One opened checkout: its page, its order, and whether its one result has come. */
interface Checkout {
  readonly key: string | undefined;
  readonly merchantUid: string;
  answered: boolean;
}

/**
 * The pay page: the lines being paid with one coupon slot each, the pay method with its
 * remembered choice, the consents and the sums; preparing the order, the checkout and its result.
 */
export class PayController implements Controller<BasketInfo[]> {
  /** The lines being paid, in the order they were handed over. */
  items: BasketInfo[] = [];
  payOption: PayOptionEnum = PayOptionEnum.CREDITCARD;
  /** Remember the pay method for the next payment. */
  saveOption = false;
  goodsAmount = 0;
  discountAmount = 0;
  totalAmount = 0;
  /** One coupon slot per line, at the line's position. */
  couponSlots: CouponInfo[] = [];
  /** Per line: its slot holds a coupon applied by a discount reply. */
  couponApplied: boolean[] = [];
  readonly agreement = new PayAgreement();
  /** A line's coupon list, chooser or discount request is running: every "선택" and "취소" waits. */
  couponBusy = false;
  /** Settles once the remembered pay method has been read. */
  restored: Promise<void> = Promise.resolve();
  /**
   * The order of the checkout opened last, until the server confirms it or the gateway reports it
   * failed (the member may have paid and left, or the notice may be late): the next "결제하기"
   * asks about it before it prepares another.
   */
  pendingMerchantUid: string | null = null;

  private checkout: Checkout | null = null;
  /** "결제하기" runs: from the tap until the checkout is open or preparing has failed. */
  private paying = false;

  /** The member chose a method or flipped the tick before the stored choice was read. */
  private optionTouched = false;
  private saveTouched = false;

  constructor() {
    makeObservable<this, 'takeRemembered' | 'applyCoupon' | 'setBusy'>(this, {
      payOption: observable,
      saveOption: observable,
      goodsAmount: observable,
      discountAmount: observable,
      totalAmount: observable,
      couponSlots: observableShallow,
      couponApplied: observableShallow,
      couponBusy: observable,
      items: observableRef,
      onInit: action,
      calc: action,
      cancel: action,
      choosePayOption: action,
      flipSaveOption: action,
      takeRemembered: action,
      applyCoupon: action,
      setBusy: action,
    });
  }

  onInit(arg: BasketInfo[]): void {
    this.items = [...arg];
    this.couponSlots = this.items.map(() => emptySlot());
    this.couponApplied = this.items.map(() => false);
    this.calc();
    this.restored = this.restoreRemembered();
  }

  /** The three sums; the total is never shown below 0 (the server prepares what is charged). */
  calc(): void {
    this.goodsAmount = this.items.reduce((sum, line) => sum + (line.price?.get() ?? 0), 0);
    this.discountAmount = this.couponSlots.reduce((sum, slot) => sum + (slot.discount ?? 0), 0);
    this.totalAmount = Math.max(0, this.goodsAmount - this.discountAmount);
  }

  choosePayOption(option: PayOptionEnum): void {
    if (!isChoosable(option)) return;
    this.optionTouched = true;
    this.payOption = option;
  }

  flipSaveOption(): void {
    this.saveTouched = true;
    this.saveOption = !this.saveOption;
  }

  /** Offered coupons already held by a slot of this page are marked not usable. */
  check(coupons: readonly CouponInfo[]): void {
    const held = new Set(this.couponSlots.map((slot) => slot.userCouponId).filter((id) => id !== null));
    for (const coupon of coupons)
      if (coupon.userCouponId !== null && held.has(coupon.userCouponId)) coupon.use = false;
  }

  /** A line's "선택": its coupons, the chooser, and the server's discount for the chosen one. */
  async select(index: number): Promise<void> {
    const line = this.items[index];
    if (this.couponBusy || !line || this.couponApplied[index]) return;
    this.setBusy(true);
    try {
      await this.chooseCoupon(index, line);
    } finally {
      this.setBusy(false);
    }
  }

  /** A line's "취소": the slot empties (discount 0) and the coupon is free for every line again. */
  cancel(index: number): void {
    if (this.couponBusy || index >= this.couponSlots.length) return;
    this.couponSlots[index] = emptySlot(0);
    this.couponApplied[index] = false;
    this.calc();
  }

  /**
   * "결제하기": with both required consents and at least one line, prepares the order and opens the
   * checkout. Its promise settles once the checkout is open or preparing has failed; taps meanwhile
   * do nothing.
   */
  async getPay(): Promise<void> {
    if (!this.agreement.agree || this.items.length === 0 || this.paying) return;
    this.paying = true;
    try {
      await this.preparePay();
    } finally {
      this.paying = false;
    }
  }

  /** The checkout's result, once per checkout: a failure, or a payment the server must confirm. */
  async callback(result: CheckoutResult): Promise<void> {
    const checkout = this.checkout;
    if (!checkout || checkout.answered) return;
    checkout.answered = true;
    const answer = readCheckoutResult(result);
    if (!answer.success) {
      this.pendingMerchantUid = null;
      closeCheckout(checkout.key);
      Show.customError(answer.errorMsg);
      return;
    }
    if (answer.merchantUid !== checkout.merchantUid) {
      closeCheckout(checkout.key);
      Show.responseError();
      return;
    }
    const paid = await confirmPaid(checkout.merchantUid);
    const closed = closeCheckout(checkout.key);
    if (!paid) {
      Show.responseError();
      return;
    }
    // A checkout the member already left changes no pages: the next "결제하기" finds the order paid.
    if (closed && showPayComplete()) this.pendingMerchantUid = null;
  }

  private async preparePay(): Promise<void> {
    const http = DioHttp.instance();
    const pending = this.pendingMerchantUid;
    if (pending !== null && (await orElse(http.getPaymentCheck(pending), false))) {
      if (showPayComplete()) this.pendingMerchantUid = null;
      return;
    }
    const items = this.payItems();
    if (!items) {
      Show.requestError();
      return;
    }
    // Nothing: the request failed; empty: the server refused. The client has shown why.
    const merchants = await orNull(http.postMerchant(items));
    if (!merchants || merchants.length === 0) return;
    const data = paymentData({
      items: this.items,
      merchants,
      payOption: this.payOption,
      buyerName: registry.find(UserController).userName,
      agreement: this.agreement,
    });
    if (!data) {
      Show.responseError();
      return;
    }
    await this.rememberPayOption();
    this.openCheckout(data);
  }

  /** One item per line, in line order, with the coupon applied to it; null when a line has no id. */
  private payItems(): PayItem[] | null {
    const items: PayItem[] = [];
    for (const [index, line] of this.items.entries()) {
      if (line.basketId === null) return null;
      const coupon = this.couponApplied[index] ? this.couponSlots[index].userCouponId : null;
      items.push(new PayItem(line.basketId, coupon));
    }
    return items;
  }

  /** Stored with the tick set, removed without it; before the checkout opens, whatever it brings. */
  private async rememberPayOption(): Promise<void> {
    const device = registry.find(UserController).device;
    if (!device) return;
    try {
      if (this.saveOption)
        await Promise.all([
          device.setBool(paySaveKey, true),
          device.setInt(payOptionKey, payOptionToInt(this.payOption)),
        ]);
      else await Promise.all([device.remove(payOptionKey), device.remove(paySaveKey)]);
    } catch (error) {
      debugLog(`#### PayOptionError : ${failureKind(error)} ####`);
    }
  }

  private openCheckout(data: PaymentData): void {
    this.pendingMerchantUid = data.merchant_uid;
    void nav.pushPage('Payment', {
      merchantCode: settings().iamportMerchantCode,
      paymentData: data,
      callback: (result) => void this.callback(result),
    });
    this.checkout = { key: nav.current?.key, merchantUid: data.merchant_uid, answered: false };
  }

  private async chooseCoupon(index: number, line: BasketInfo): Promise<void> {
    const basketId = line.basketId;
    if (basketId === null) {
      Show.requestError();
      return;
    }
    const http = DioHttp.instance();
    const coupons = await orEmpty(http.getUserCouponList(basketId));
    this.check(coupons);
    const chosen = await showSelectCouponDialog({ coupons });
    if (!chosen) return;
    if (chosen.userCouponId === null) {
      Show.requestError();
      return;
    }
    const reply = await orNull(http.postCouponDiscount(basketId, chosen.userCouponId));
    if (!isOk(reply)) {
      Show.responseError();
      return;
    }
    const discount = replyPayload(reply);
    if (typeof discount !== 'number' || !Number.isInteger(discount)) {
      Show.requestError();
      return;
    }
    this.applyCoupon(index, chosen, discount);
  }

  private applyCoupon(index: number, chosen: CouponInfo, discount: number): void {
    // One coupon pays for one line only.
    if (this.couponSlots.some((slot) => slot.userCouponId === chosen.userCouponId)) return;
    const slot = new CouponInfo();
    slot.copy(chosen);
    slot.discount = discount;
    this.couponSlots[index] = slot;
    this.couponApplied[index] = true;
    this.calc();
  }

  private setBusy(busy: boolean): void {
    this.couponBusy = busy;
  }

  /**
   * The method remembered at the last payment. A stored NAVER, which cannot be chosen here, or a
   * number of no method gives the card; the tick stays as stored.
   */
  private async restoreRemembered(): Promise<void> {
    const device = registry.find(UserController).device;
    if (!device) return;
    try {
      const [save, stored] = await Promise.all([device.getBool(paySaveKey), device.getInt(payOptionKey)]);
      this.takeRemembered(save === true, save === true ? toPayOption(stored) : null);
    } catch (error) {
      debugLog(`#### PayOptionError : ${failureKind(error)} ####`);
    }
  }

  private takeRemembered(save: boolean, option: PayOptionEnum | null): void {
    if (!this.saveTouched) this.saveOption = save;
    if (this.optionTouched) return;
    this.payOption = option !== null && isChoosable(option) ? option : PayOptionEnum.CREDITCARD;
  }
}
