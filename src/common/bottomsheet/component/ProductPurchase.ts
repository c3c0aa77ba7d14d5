import dayjs from 'dayjs';
import { action, type IObservableValue, makeObservable, observable } from 'mobx';

import type { ProductDetail } from '@/common/data/ProductDetail';
import type { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { showSelectPickupDialog } from '@/common/dialog/SelectPickupDialog';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { PickupDateHolder } from '@/pages/menu/controller/PickupDateHolder';

import { addedLine, sendBasketAdd } from './basketAdd';

/** What the date box shows while no day is chosen. */
export const noDateText = '연도-월-일';

/** The pick-up day as the basket takes it (unlike the other days of the app, with hyphens). */
export function receiptDateOf(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/**
 * What the product sheet settles and sends. The store is the detail page's and outlives the sheet;
 * the date holder and the quantity are made with each sheet.
 */
export class ProductPurchase {
  quantity = 1;
  /** The sheet's own pick-up date holder, never registered: the detail page's is not touched. */
  readonly dateState = new PickupDateHolder();

  constructor(
    readonly productDetail: ProductDetail,
    readonly pickupStore: IObservableValue<StoreProductInfo | null>,
  ) {
    makeObservable<this, 'setQuantity'>(this, { quantity: observable, setQuantity: action });
  }

  /**
   * The chosen pick-up day, or nothing until the calendar has handed one back. (Comparing the
   * holder's start moment with today would take a sheet left open past midnight for a choice.)
   */
  get pickupDay(): Date | null {
    return this.dateState.pickupDate === null ? null : this.dateState.pickupDateNotifier.get();
  }

  get dateText(): string {
    const day = this.pickupDay;
    return day === null ? noDateText : receiptDateOf(day);
  }

  /** The total in won; nothing for a product without a price. */
  get total(): number | null {
    const price = this.productDetail.price;
    return price === null ? null : price * this.quantity;
  }

  minus(): void {
    if (this.quantity > 1) this.setQuantity(this.quantity - 1);
  }

  plus(): void {
    this.setQuantity(this.quantity + 1);
  }

  /** The store "선택": the product's pick-up stores in the chooser; a store handed back becomes the choice. */
  async chooseStore(): Promise<void> {
    const productId = this.productDetail.productId;
    if (productId === null) {
      Show.requestError();
      return;
    }
    const stores = await orEmpty(DioHttp.instance().getStoreProductList(productId));
    const picked = await showSelectPickupDialog({ stores, selected: this.pickupStore.get() });
    if (picked) this.pickupStore.set(picked);
  }

  selectDate(): Promise<void> {
    return this.dateState.selectDate();
  }

  async checkValidate(): Promise<boolean> {
    const store = this.pickupStore.get();
    if (!store) {
      Show.customError('픽업 지점을 선택해주세요.');
      return false;
    }
    if (this.productDetail.productId !== null && store.storeId !== null) return true;
    Show.requestError();
    return false;
  }

  onBasket(): Promise<void> {
    return this.submit('basket');
  }

  onPay(): Promise<void> {
    return this.submit('pay');
  }

  private async submit(road: 'basket' | 'pay'): Promise<void> {
    const day = this.pickupDay;
    const store = this.pickupStore.get();
    if (!day && !store) return void showSimpleAlertDialog({ text: '수령지점과 수령예정일을 선택하세요' });
    if (!day) return void showSimpleAlertDialog({ text: '수령 예정일을 선택하세요' });
    if (!store) return void showSimpleAlertDialog({ text: '수령지점을 선택하세요' });
    if (!(await this.checkValidate())) return;

    const productId = this.productDetail.productId!;
    const storeId = store.storeId!;
    const receiptDate = receiptDateOf(day);
    const request = DioHttp.instance().postAddProductInBasket(this.quantity, receiptDate, storeId, productId);
    if (road === 'pay') {
      debugLog(`productId : ${productId}`);
      debugLog(`count : ${this.quantity}`);
      debugLog(`storeId : ${storeId}`);
      debugLog(`receiptDate : ${receiptDate}`);
    }
    const reply = await sendBasketAdd(request);
    if (!reply) return;
    if (!isOk(reply)) {
      Show.responseError();
      return;
    }
    if (road === 'basket') {
      await registry.find(RouteController).moveBasketPage();
      return;
    }
    const line = addedLine(reply);
    if (line) await registry.find(RouteController).movePayPage([line]);
  }

  private setQuantity(quantity: number): void {
    this.quantity = quantity;
  }
}
