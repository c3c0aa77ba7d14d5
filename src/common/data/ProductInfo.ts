/*
 * Copies one product row with snake-case keys into a fresh object whose fields start as null; the
 * product detail reads camel-case keys instead.
 */
import { reader } from '@/common/data/json';

/** A product in a list: a category's products, the top products, search hits. */
export class ProductInfo {
  productId: number | null = null;
  productName: string | null = null;
  productImg: string | null = null;
  productPrice: number | null = null;
  categoryName: string | null = null;

  static fromJson(json: unknown): ProductInfo {
    const r = reader(json);
    const x = new ProductInfo();
    x.productId = r.int('product_id');
    x.productName = r.text('product_name');
    x.productImg = r.text('product_img');
    x.productPrice = r.int('product_price');
    x.categoryName = r.text('category_name');
    // Checked for its type but not kept, so list rows carry no explanation.
    r.drop.text('product_explanation');
    return x;
  }
}
