import { reader } from '@/common/data/json';

/** Hits of one search in each of its six groups; the search page starts with an empty one. */
export class SearchCountInfo {
  storeCount: number | null = null;
  eventCount: number | null = null;
  noticeCount: number | null = null;
  programCount: number | null = null;
  productCount: number | null = null;
  couponCount: number | null = null;

  static fromJson(json: unknown): SearchCountInfo {
    const r = reader(json);
    const x = new SearchCountInfo();
    x.storeCount = r.int('store_count');
    x.eventCount = r.int('event_count');
    x.noticeCount = r.int('notice_count');
    x.programCount = r.int('program_count');
    x.productCount = r.int('product_count');
    x.couponCount = r.int('coupon_count');
    return x;
  }
}
