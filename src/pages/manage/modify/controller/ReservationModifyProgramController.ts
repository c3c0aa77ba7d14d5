/*
 * Supplies the shared change flow with a course reservation and its length.
 */
import type { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';
import type { ReservationModifyProgramArgs } from '@/main/routeArgs';

import { ReservationChangeController } from './ReservationChangeController';

/** Changing a reservation of a course. */
export class ReservationModifyProgramController extends ReservationChangeController<ReservationModifyProgramDetail> {
  onInit(arg: ReservationModifyProgramArgs): void {
    this.takeBooked(arg);
  }

  /**
   * Read from the reservation, so it is null until onInit has run; postReservation then sends
   * nothing.
   */
  get programMinutes(): number | null {
    return this.reservation?.reservationDetailProgram?.time ?? null;
  }
}
