import { reader } from '@/common/data/json';

/** A bought product waiting at a store until it is picked up. */
export class RetentionProductInfo {
  /** Sent as "retention_id" and as "type_id". */
  retentionId: number | null = null;
  productName: string | null = null;
  productImg: string | null = null;
  /** The pick-up store; the kept-products screen rewrites it after a change. */
  storeName: string | null = null;
  /** Pieces held. */
  retentionTotal: number | null = null;
  /** Stock of the product at the pick-up store. */
  productStock: number | null = null;

  static fromJson(json: unknown): RetentionProductInfo {
    const r = reader(json);
    const x = new RetentionProductInfo();
    x.retentionId = r.int('retention_id');
    x.productName = r.text('product_name');
    x.productImg = r.text('product_img');
    x.storeName = r.text('store_name');
    x.retentionTotal = r.int('retention_total');
    x.productStock = r.int('product_stock');
    return x;
  }
}
