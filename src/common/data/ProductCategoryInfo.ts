import { reader } from '@/common/data/json';

/** A product category of the menu. Unlike the program category, its keys are snake case. */
export class ProductCategoryInfo {
  categoryId: number | null = null;
  categoryTitle: string | null = null;
  categoryImg: string | null = null;

  static fromJson(json: unknown): ProductCategoryInfo {
    const r = reader(json);
    const x = new ProductCategoryInfo();
    x.categoryId = r.int('category_id');
    x.categoryTitle = r.text('category_title');
    x.categoryImg = r.text('category_img');
    return x;
  }
}
