/*
 * Reads the reservation part of the home summary; UserMainInfo puts an instance with all fields
 * null in its place when the reply has none.
 */
import { reader } from './json';

/** The member's next reservation in the home summary. */
export class UserMainReservationInfo {
  /**
   * Null in that empty record, so check it before treating the reservation as real.
   */
  reservationId: number | null = null;
  categoryTitle: string | null = null;
  programName: string | null = null;
  /** A date-time text. */
  start: string | null = null;
  storeName: string | null = null;

  static fromJson(json: unknown): UserMainReservationInfo {
    const r = reader(json);
    const x = new UserMainReservationInfo();
    x.reservationId = r.int('reservation_id');
    x.categoryTitle = r.text('category_title');
    x.programName = r.text('program_name');
    x.start = r.text('start');
    x.storeName = r.text('store_name');
    return x;
  }
}
