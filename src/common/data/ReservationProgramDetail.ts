import { reader } from '@/common/data/json';

/** A held course, to book one visit of it. */
export class ReservationProgramDetail {
  retentionId: number | null = null;
  title: string | null = null;
  /** Visits booked so far. */
  retentionCount: number | null = null;
  /** Visits bought. */
  retentionTotal: number | null = null;
  img: string | null = null;
  /** Minutes of one visit. */
  programTime: number | null = null;

  static fromJson(json: unknown): ReservationProgramDetail {
    const r = reader(json);
    const x = new ReservationProgramDetail();
    x.retentionId = r.int('retention_id');
    x.title = r.text('title');
    x.retentionCount = r.int('retention_count');
    x.retentionTotal = r.int('retention_total');
    x.img = r.text('img');
    x.programTime = r.int('program_time');
    return x;
  }
}
