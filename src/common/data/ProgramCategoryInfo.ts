import { reader } from '@/common/data/json';

/** A program category: one tab of the menu's program list. */
export class ProgramCategoryInfo {
  /** Sent as "category_id" to list the category's programs. */
  categoryId: number | null = null;
  categoryTitle: string | null = null;

  static fromJson(json: unknown): ProgramCategoryInfo {
    const r = reader(json);
    const x = new ProgramCategoryInfo();
    x.categoryId = r.int('categoryId');
    x.categoryTitle = r.text('categoryTitle');
    r.drop.text('createdAt');
    r.drop.text('updatedAt');
    r.drop.text('type');
    return x;
  }
}
