/*
 * Reads the member page's three counters, each null until read, so a missing counter stays
 * distinct from 0.
 */
import { reader } from './json';

/** The counters of the member page. */
export class MyPageInfo {
  couponCount: number | null = null;
  programCount: number | null = null;
  appScore: number | null = null;

  static fromJson(json: unknown): MyPageInfo {
    const r = reader(json);
    const x = new MyPageInfo();
    x.couponCount = r.int('coupon_count');
    x.programCount = r.int('program_count');
    x.appScore = r.int('app_score');
    // Passes through the reader, but no field keeps it.
    r.drop.flag('new');
    return x;
  }
}
