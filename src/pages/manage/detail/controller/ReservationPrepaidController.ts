/*
 * Books one visit on a pass the member holds. The chosen program supplies the length and the
 * program id, the pass supplies its retention id, and the base class supplies the store, day and
 * slot. The button's handler gathers these, stops at the first sign of a missing one, and hands a
 * single write to `send`, which also deals with the reply.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';
import type { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';

import { BookingController } from './BookingController';

/** Booking one visit of one of a held pass's programs. */
export class ReservationPrepaidController extends BookingController {
  detail: ReservationPrepaidDetail | null = null;
  /** The program of the pass to book. */
  chosenProgram: ReservationPrepaidProgram | null = null;

  constructor() {
    super();
    // The base constructor registers its own members only; without this call a newly chosen
    // program would not reach the observers that read `programMinutes`.
    makeObservable(this, { chosenProgram: observableRef, chooseProgram: action });
  }

  onInit(arg: ReservationPrepaidDetail): void {
    this.detail = arg;
  }

  get programMinutes(): number | null {
    return this.chosenProgram?.programTime ?? null;
  }

  /** Another program has another length: the slots are loaded again and wait for a new tap. */
  readonly chooseProgram = (program: ReservationPrepaidProgram): void => {
    this.chosenProgram = program;
    // Needed here as well, because `getTimeList` returns before its own reset while no store or
    // day is chosen.
    this.isReady = false;
    void this.getTimeList();
  };

  async postReservation(): Promise<void> {
    // `dropSlots` leaves `slot` set, so this flag is what keeps a slot tapped before a reload from
    // being sent.
    if (!this.isReady) return;
    const storeId = this.store?.storeId ?? null;
    const retentionId = this.detail?.retentionPrepaidVO.retentionId ?? null;
    const minutes = this.chosenProgram?.programTime ?? null;
    const programId = this.chosenProgram?.programId ?? null;
    const start = this.chosenStart();
    if (storeId === null || retentionId === null || minutes === null || programId === null || start === null) {
      Show.requestError();
      return;
    }
    const { day, slotTime } = start;
    await this.send(
      () =>
        DioHttp.instance().postReservation(day, minutes, slotTime, retentionId, storeId, {
          prepaidCheck: 'Y',
          programId,
        }),
      '예약이 완료되었습니다.',
    );
  }
}
