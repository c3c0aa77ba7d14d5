import { reader } from '@/common/data/json';

/**
 * One time slot of a store on a day. The empty record (every field null) is the time-slot table's
 * filler cell and its "no slot chosen"; a slot read from the server always has `reservationYn`.
 */
export class ReservationTime {
  /** Start as "HH:mm:ss". */
  reservationTime: string | null = null;
  reservationYn: boolean | null = null;
  /** Filled by the time-slot table. */
  displayTime: string | null = null;
  /** Filled by the time-slot table: true before 12:00; null until then or for an unreadable start. */
  isMorning: boolean | null = null;

  static fromJson(json: unknown): ReservationTime {
    const r = reader(json);
    const x = new ReservationTime();
    x.reservationTime = r.text('reservation_time');
    x.reservationYn = r.flag('reservation_yn');
    return x;
  }
}
