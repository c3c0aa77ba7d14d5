import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { BasketInfo } from '@/common/data/BasketInfo';
import { CouponInfo } from '@/common/data/CouponInfo';
import { PayAgreement } from '@/common/data/PayAgreement';
import { showSelectCouponDialog } from '@/common/dialog/SelectCouponDialog';
import { PayOptionEnum, toPayOption } from '@/common/enum/PayOptionEnum';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';
import { UserController } from '@/controller/UserController';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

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

/**
 * The pay page: the lines being paid with one coupon slot each, the pay method with its
 * remembered choice, the consents and the sums. The checkout reads all of it from here.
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
   * "결제하기": acts only with both required consents and at least one line. Preparing the order
   * and the checkout build on this.
   */
  async getPay(): Promise<void> {
    if (!this.agreement.agree || this.items.length === 0) return;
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
