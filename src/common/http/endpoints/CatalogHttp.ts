/*
 * Adds the catalog's read calls to a base class, as a mixin: it takes a class and returns a
 * subclass of it. A call hands its path, query keys and record class to the inherited `getList` or
 * `getRecord` and returns their promise as it is; getBannerList alone works on the result. No
 * state is kept here, and the calls need no order among themselves.
 */
import { BannerInfo } from '@/common/data/BannerInfo';
import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { PrepaidInfo } from '@/common/data/PrepaidInfo';
import { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { ProductDetail } from '@/common/data/ProductDetail';
import { ProductInfo } from '@/common/data/ProductInfo';
import { ProductNoticeInfo } from '@/common/data/ProductNoticeInfo';
import { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import { ProgramDetail } from '@/common/data/ProgramDetail';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import { ProgramRankInfo } from '@/common/data/ProgramRankInfo';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import type { FrameClass } from '@/common/http/endpointKit';

/**
 * The catalog: programs, prepaid passes, products, banners and rankings. Every method is a GET that
 * gives nothing on a client failure, without a notice (the caller decides); a 2xx reply of the
 * wrong shape rejects the call.
 */
export function CatalogHttp<B extends FrameClass>(Base: B) {
  // Inside the function this name hides the function's own, so the final `return` gives back the
  // class. Being abstract, it has to be extended by a concrete class before an instance can be
  // made.
  abstract class CatalogHttp extends Base {
    getProgramCategoryInfoList(): Promise<ProgramCategoryInfo[] | null> {
      return this.getList('/api/categoryList/tab', { type: 'program' }, ProgramCategoryInfo);
    }

    getProgramInfoList(categoryId: number): Promise<ProgramInfo[] | null> {
      return this.getList('/api/programList', { category_id: categoryId }, ProgramInfo);
    }

    getPrepaidInfoList(): Promise<PrepaidInfo[] | null> {
      return this.getList('/api/prepaidList', {}, PrepaidInfo);
    }

    getProductCategoryInfoList(): Promise<ProductCategoryInfo[] | null> {
      // Not the `/tab` path of the program categories. The record classes differ too and read
      // different key spellings, so they cannot be exchanged.
      return this.getList('/api/categoryList', { type: 'product' }, ProductCategoryInfo);
    }

    getProductInfoList(categoryId: number): Promise<ProductInfo[] | null> {
      return this.getList('/api/productList', { category_id: categoryId }, ProductInfo);
    }

    /** Only the banners that have an image; the list may be shorter than the server's. */
    async getBannerList(): Promise<BannerInfo[] | null> {
      // The list is read in full before the filter runs, so one unreadable banner rejects the call
      // even if it has no image.
      const banners = await this.getList('/api/bannerList', {}, BannerInfo);
      // Null from a failed request passes through untouched. An empty array is truthy, so it still
      // goes through the filter and stays a list.
      return banners && BannerInfo.withImage(banners);
    }

    getProductRank(): Promise<ProductInfo[] | null> {
      return this.getList('/api/product/rank', {}, ProductInfo);
    }

    getProgramRank(): Promise<ProgramRankInfo[] | null> {
      return this.getList('/api/program/rank', {}, ProgramRankInfo);
    }

    getProgramDetail(programId: number): Promise<ProgramDetail | null> {
      return this.getRecord('/api/program', { program_id: programId }, ProgramDetail);
    }

    getPrepaidDetail(prepaidId: number): Promise<PrepaidDetail | null> {
      return this.getRecord('/api/prepaid', { prepaid_id: prepaidId }, PrepaidDetail);
    }

    getProductDetail(productId: number): Promise<ProductDetail | null> {
      return this.getRecord('/api/product', { product_id: productId }, ProductDetail);
    }

    getProductNoticeInfo(productId: number): Promise<ProductNoticeInfo | null> {
      // Null can also mean that the product has no notice, so a caller cannot tell that from a
      // failed request.
      return this.getRecord('/api/productInfo', { product_id: productId }, ProductNoticeInfo);
    }

    getStoreProductList(productId: number): Promise<StoreProductInfo[] | null> {
      return this.getList('/api/pickUpList', { product_id: productId }, StoreProductInfo);
    }
  }
  return CatalogHttp;
}
