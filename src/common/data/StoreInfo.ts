import { reader } from '@/common/data/json';

/** A store in a list: nearby, of a region or a word, bookmarked, recently used, or a search hit. */
export class StoreInfo {
  storeId: number | null = null;
  storeName: string | null = null;
  address: string | null = null;
  detailAddress: string | null = null;
  tel: string | null = null;
  thumbnail: string | null = null;
  /** Metres from the device; only the nearby list carries it. */
  range: number | null = null;

  static fromJson(json: unknown): StoreInfo {
    const r = reader(json);
    const x = new StoreInfo();
    x.storeId = r.int('store_id');
    x.storeName = r.text('store_name');
    x.address = r.text('address');
    x.detailAddress = r.text('detail_address');
    x.tel = r.text('tel');
    x.thumbnail = r.text('thumbnail');
    x.range = r.int('range');
    return x;
  }
}
