import { reader } from '@/common/data/json';

/** A store's id and name, for choosers; also made directly for a reservation's store. */
export class StoreNameInfo {
  constructor(
    public storeId: number | null = null,
    public storeName: string | null = null,
  ) {}

  static fromJson(json: unknown): StoreNameInfo {
    const r = reader(json);
    return new StoreNameInfo(r.int('store_id'), r.text('store_name'));
  }
}
