/*
 * Reads the pass half of a pass booking's reply, which ReservationPrepaidDetail nests beside the
 * programs the pass can book.
 */
import { reader } from '@/common/data/json';

/** The held pass of a pass booking, amounts in won. */
export class ReservationPrepaid {
  retentionId: number | null = null;
  prepaidName: string | null = null;
  /**
   * Won spent, not visits: 30000 here with a total of 100000 leaves 70000.
   */
  retentionCount: number | null = null;
  retentionTotal: number | null = null;

  static fromJson(json: unknown): ReservationPrepaid {
    const r = reader(json);
    const x = new ReservationPrepaid();
    x.retentionId = r.int('retention_id');
    x.prepaidName = r.text('prepaid_name');
    x.retentionCount = r.int('retention_count');
    x.retentionTotal = r.int('retention_total');
    r.drop.int('manage_count');
    r.drop.int('type_id');
    return x;
  }
}
