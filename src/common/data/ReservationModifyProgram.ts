import { reader } from '@/common/data/json';

/** A course reservation to change. */
export class ReservationModifyProgram {
  reservationId: number | null = null;
  title: string | null = null;
  /** Visits booked so far. */
  retentionCount: number | null = null;
  /** Visits bought. */
  retentionTotal: number | null = null;
  img: string | null = null;
  /** Minutes of one visit. */
  time: number | null = null;
  storeName: string | null = null;
  /** Start as a date-time text. */
  reservationStart: string | null = null;
  storeId: number | null = null;

  static fromJson(json: unknown): ReservationModifyProgram {
    const r = reader(json);
    const x = new ReservationModifyProgram();
    x.reservationId = r.int('reservation_id');
    x.title = r.text('title');
    x.retentionCount = r.int('retention_count');
    x.retentionTotal = r.int('retention_total');
    x.img = r.text('img');
    x.time = r.int('time');
    x.storeName = r.text('store_name');
    x.reservationStart = r.text('reservation_start');
    x.storeId = r.int('store_id');
    return x;
  }
}
