import { reader } from '@/common/data/json';

/** A store as a pick-up choice for a product. */
export class StoreProductInfo {
  storeId: number | null = null;
  storeName: string | null = null;
  soldOut = false;
  /** The store is the current pick-up choice (only in the basket's and kept products' lists). */
  choice = false;

  static fromJson(json: unknown): StoreProductInfo {
    const r = reader(json);
    const x = new StoreProductInfo();
    x.storeId = r.int('store_id');
    x.storeName = r.text('store_name');
    x.soldOut = r.flag('sold_out');
    x.choice = r.flag('choice');
    r.drop.int('stock');
    return x;
  }
}
