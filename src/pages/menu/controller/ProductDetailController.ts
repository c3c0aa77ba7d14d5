/*
 * Holds the state of a product detail page on top of the inherited pick-up day. Opening the page
 * stores the product and may start a notice request in the background, whose result replaces the
 * empty notice later. The purchase sheet receives the product and the store box from here, but not
 * the page's pick-up day.
 */
import { type IObservableValue, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showProductPayBottomSheet } from '@/common/bottomsheet/ProductPayBottomSheet';
import type { ProductDetail } from '@/common/data/ProductDetail';
import { ProductNoticeInfo } from '@/common/data/ProductNoticeInfo';
import type { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import type { Controller } from '@/core/state/controller';

import { PickupDateHolder } from './PickupDateHolder';

/** A product detail page: the product, its statutory notice, and the pick-up store its purchase sheet keeps. */
export class ProductDetailController extends PickupDateHolder implements Controller<ProductDetail | null> {
  /**
   * Not observable: setting it later would not redraw anything by itself.
   */
  productDetail: ProductDetail | null = null;
  /** Handed to the purchase sheet itself, so that a chosen store stays while the page is open. */
  readonly pickupStore: IObservableValue<StoreProductInfo | null> = observable.box(null, { deep: false });
  noticeOpen = false;
  productNotice = new ProductNoticeInfo();

  constructor() {
    super();
    // Adds only this class's own fields; super() has already made the pick-up day observable.
    makeObservable(this, { noticeOpen: observable, productNotice: observableRef });
  }

  onInit(arg: ProductDetail | null): void {
    const detail = arg ?? null;
    this.productDetail = detail;
    // Not awaited, so the page opens without waiting for the notice.
    if (detail?.productId != null && detail.info) void this.loadNotice(detail.productId);
  }

  toggleNotice(): void {
    runInAction(() => (this.noticeOpen = !this.noticeOpen));
  }

  showBottomSheet(): void {
    const detail = this.productDetail;
    if (!detail) {
      Show.requestError();
      return;
    }
    void showProductPayBottomSheet({ productDetail: detail, pickupStore: this.pickupStore });
  }

  private async loadNotice(productId: number): Promise<void> {
    const notice = await orNull(DioHttp.instance().getProductNoticeInfo(productId));
    // Code after an await runs outside any earlier action, hence the wrapper. A null result keeps
    // the current notice.
    if (notice) runInAction(() => (this.productNotice = notice));
  }
}
