import { reader } from '@/common/data/json';

/** The detail of one product. */
export class ProductDetail {
  productId: number | null = null;
  categoryName: string | null = null;
  name: string | null = null;
  price: number | null = null;
  /** HTML. */
  explanation: string | null = null;
  img: string | null = null;
  /** The product has a statutory notice; only then does the detail page fetch it. */
  info = false;

  static fromJson(json: unknown): ProductDetail {
    const r = reader(json);
    const x = new ProductDetail();
    x.productId = r.int('productId');
    x.categoryName = r.text('categoryName');
    x.name = r.text('name');
    x.price = r.int('price');
    x.explanation = r.text('explanation');
    x.img = r.text('img');
    x.info = r.flag('info');
    r.drop.text('createdAt');
    r.drop.text('updatedAt');
    r.drop.int('count');
    return x;
  }
}
