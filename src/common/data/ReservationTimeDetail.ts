import { reader } from '@/common/data/json';

import { ReservationTime } from './ReservationTime';

/** The time slots of a store on one day, in the server's order. */
export class ReservationTimeDetail {
  reservationList: ReservationTime[] = [];

  static fromJson(json: unknown): ReservationTimeDetail {
    const r = reader(json);
    const x = new ReservationTimeDetail();
    x.reservationList = r.list('reservation_list', ReservationTime);
    r.drop.text('open');
    r.drop.text('close');
    return x;
  }
}
