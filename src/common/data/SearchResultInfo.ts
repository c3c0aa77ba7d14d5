import { reader } from '@/common/data/json';

/**
 * A store hit as the first request of a search reads it: nothing is kept, but a key of the wrong
 * type still makes the hit (and the whole list) unreadable.
 */
export class SearchResultInfo {
  static fromJson(json: unknown): SearchResultInfo {
    const r = reader(json);
    r.drop.int('store_id');
    r.drop.text('store_name');
    r.drop.text('address');
    r.drop.text('detail_address');
    r.drop.text('tel');
    r.drop.text('thumbnail');
    return new SearchResultInfo();
  }
}
