import { reader } from '@/common/data/json';

/** A prepaid-pass reservation to change, amounts in won. */
export class ReservationModifyPrepaid {
  reservationId: number | null = null;
  prepaidName: string | null = null;
  retentionCount: number | null = null;
  retentionTotal: number | null = null;
  /** Which visit of the pass this is. */
  manageCount: number | null = null;
  /** Name of the booked program. */
  programKo: string | null = null;
  /** Minutes of one visit. */
  programTime: number | null = null;
  storeName: string | null = null;
  /** Start as a date-time text. */
  reservationStart: string | null = null;
  storeId: number | null = null;

  static fromJson(json: unknown): ReservationModifyPrepaid {
    const r = reader(json);
    const x = new ReservationModifyPrepaid();
    x.reservationId = r.int('reservation_id');
    x.prepaidName = r.text('prepaid_name');
    x.retentionCount = r.int('retention_count');
    x.retentionTotal = r.int('retention_total');
    x.manageCount = r.int('manage_count');
    x.programKo = r.text('program_ko');
    x.programTime = r.int('program_time');
    x.storeName = r.text('store_name');
    x.reservationStart = r.text('reservation_start');
    x.storeId = r.int('store_id');
    r.drop.int('type_id');
    return x;
  }
}
