import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { RouteController } from '@/controller/RouteController';
import type { OverlayHandle } from '@/core/overlay/overlayStore';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import type { ProductListArgs } from '@/main/routeArgs';

import { openProductCategorySheet } from '../component/ProductCategorySheet';

/** The products of one category in a grid, and the sheet that changes the category in place. */
export class ProductListController implements Controller<ProductListArgs> {
  arguments!: ProductListArgs;
  productCategories: ProductCategoryInfo[] = [];
  /** The products shown; replaced whole when another category's arrive. */
  products: ProductInfo[] = [];
  /** The position of the shown category in `productCategories`. */
  categoryIndex = 0;
  /** The category sheet while it is open. */
  private sheet: OverlayHandle<void> | null = null;

  constructor() {
    makeObservable(this, { products: observableRef, categoryIndex: observable });
  }

  onInit(arg: ProductListArgs): void {
    this.arguments = arg;
    this.categoryIndex = arg.index;
    this.productCategories = arg.category;
    this.products = arg.product;
  }

  get category(): ProductCategoryInfo | undefined {
    return this.productCategories[this.categoryIndex];
  }

  /** The sheet of every category; a choice closes it once that category's products are here. */
  openCategorySheet(): void {
    if (this.sheet?.isOpen) return;
    this.sheet = openProductCategorySheet({
      categories: this.productCategories,
      onChoose: (index) => void this.getNewProducts(index),
    });
  }

  /**
   * The title changes at once; the grid when the category's products arrive, unless another
   * category was chosen meanwhile (that reply is dropped and the sheet waits for the newer one).
   * The same category again only closes the sheet.
   */
  async getNewProducts(index: number): Promise<void> {
    if (index !== this.categoryIndex) {
      runInAction(() => (this.categoryIndex = index));
      const id = this.productCategories[index]?.categoryId ?? null;
      const products = id === null ? [] : await orEmpty(DioHttp.instance().getProductInfoList(id));
      if (this.categoryIndex !== index) return;
      runInAction(() => (this.products = products));
    }
    this.sheet?.close();
    this.sheet = null;
  }

  async getProductDetail(product: ProductInfo): Promise<void> {
    if (product.productId === null) {
      Show.requestError();
      return;
    }
    await registry.find(RouteController).moveProductDetailPage(product.productId);
  }
}
