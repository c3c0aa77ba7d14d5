import { reader } from '@/common/data/json';

/** A program that a prepaid pass can book. */
export class ReservationPrepaidProgram {
  /** Sent as "program_id" when booking. */
  programId: number | null = null;
  /** Minutes of one visit. */
  programTime: number | null = null;
  programName: string | null = null;

  static fromJson(json: unknown): ReservationPrepaidProgram {
    const r = reader(json);
    const x = new ReservationPrepaidProgram();
    x.programId = r.int('program_id');
    x.programTime = r.int('program_time');
    x.programName = r.text('program_name');
    r.drop.int('program_price');
    r.drop.text('detail_img');
    return x;
  }
}
