import { reader } from '@/common/data/json';

import { ReservationModifyPrepaid } from './ReservationModifyPrepaid';
import { ReservationTime } from './ReservationTime';

/** A prepaid-pass reservation to change, with the slots of its store on its day. */
export class ReservationModifyPrepaidDetail {
  /** Unlike the course variant, a reply without it is unreadable. */
  reservationDetailProgram: ReservationModifyPrepaid = new ReservationModifyPrepaid();
  reservationTimeList: ReservationTime[] = [];
  /** Opening time of the store. */
  open: string | null = null;
  /** Closing time of the store. */
  close: string | null = null;

  static fromJson(json: unknown): ReservationModifyPrepaidDetail {
    const r = reader(json);
    const x = new ReservationModifyPrepaidDetail();
    x.reservationDetailProgram = r.need.record('reservation_detail_program', ReservationModifyPrepaid);
    x.reservationTimeList = r.list('reservation_time_list', ReservationTime);
    x.open = r.text('open');
    x.close = r.text('close');
    return x;
  }
}
