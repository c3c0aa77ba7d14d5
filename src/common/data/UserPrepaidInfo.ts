import { reader } from '@/common/data/json';

/** A prepaid pass the member holds, amounts in won. */
export class UserPrepaidInfo {
  retentionId: number | null = null;
  title: string | null = null;
  retentionTotal: number | null = null;
  retentionCount: number | null = null;
  /** The money left on this pass may be merged into another pass. */
  sumYn = false;
  /** The programs of the pass. */
  subTitle: string | null = null;

  static fromJson(json: unknown): UserPrepaidInfo {
    const r = reader(json);
    const x = new UserPrepaidInfo();
    x.retentionId = r.int('retention_id');
    x.title = r.text('title');
    x.retentionTotal = r.int('retention_total');
    x.retentionCount = r.int('retention_count');
    x.sumYn = r.flag('sum_yn');
    x.subTitle = r.text('sub_title');
    return x;
  }
}
