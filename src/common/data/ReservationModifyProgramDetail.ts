import { reader } from '@/common/data/json';

import { ReservationModifyProgram } from './ReservationModifyProgram';
import { ReservationTime } from './ReservationTime';

/** A course reservation to change, with the slots of its store on its day. */
export class ReservationModifyProgramDetail {
  /** Null when the server left it out. */
  reservationDetailProgram: ReservationModifyProgram | null = null;
  reservationTimeList: ReservationTime[] = [];
  /** Opening time of the store. */
  open: string | null = null;
  /** Closing time of the store. */
  close: string | null = null;

  static fromJson(json: unknown): ReservationModifyProgramDetail {
    const r = reader(json);
    const x = new ReservationModifyProgramDetail();
    x.reservationDetailProgram = r.record('reservation_detail_program', ReservationModifyProgram);
    x.reservationTimeList = r.list('reservation_time_list', ReservationTime);
    x.open = r.text('open');
    x.close = r.text('close');
    return x;
  }
}
