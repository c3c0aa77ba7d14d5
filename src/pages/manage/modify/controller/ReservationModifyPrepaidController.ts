/*
 * Adds the program to the shared change flow: onInit stores it with the other booked choices, and
 * its length goes out with the change.
 */
import { makeObservable, observableRef } from 'mobx';

import type { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';
import type { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import type { ReservationModifyPrepaidArgs } from '@/main/routeArgs';

import { ReservationChangeController } from './ReservationChangeController';

/** Changing a reservation made with a pass; its program stays. */
export class ReservationModifyPrepaidController extends ReservationChangeController<ReservationModifyPrepaidDetail> {
  /** The booked program's length and name. */
  chosenProgram: ReservationPrepaidProgram | null = null;

  constructor() {
    super();
    makeObservable(this, { chosenProgram: observableRef });
  }

  onInit(arg: ReservationModifyPrepaidArgs): void {
    // The callback runs inside takeBooked's action, before the slots and the chosen slot are set,
    // so observers never see those without the program.
    this.takeBooked(arg, () => {
      this.chosenProgram = arg.selectedProgram;
    });
  }

  /**
   * Null makes postReservation report a request error and send nothing.
   */
  get programMinutes(): number | null {
    return this.chosenProgram?.programTime ?? null;
  }
}
