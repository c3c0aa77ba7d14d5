import { reader } from '@/common/data/json';

/** A store's id and name, for choosers. */
export class StoreNameInfo {
  constructor(
    readonly storeId: number | null = null,
    readonly storeName: string | null = null,
  ) {}

  static fromJson(json: unknown): StoreNameInfo {
    const r = reader(json);
    return new StoreNameInfo(r.int('store_id'), r.text('store_name'));
  }
}
