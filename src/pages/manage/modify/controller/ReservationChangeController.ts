import { runInAction } from 'mobx';

import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { changeTime } from '@/common/http/endpoints/ReservationHttp';
import type { ReservationChangeArgs } from '@/main/routeArgs';

import { BookingController } from '../../detail/controller/BookingController';

/** What both change details hold: the booked reservation. */
interface ChangeDetail {
  reservationDetailProgram: { reservationId: number | null } | null;
}

export const changeQuestion = '예약변경을 진행하시겠습니까?';
export const changedText = '예약이 변경되었습니다.';

/**
 * Moving a course or pass reservation to another store, day or start: the page opens with the
 * booked choices and the booked day's slots, and the button waits for a slot to be tapped.
 */
export abstract class ReservationChangeController<D extends ChangeDetail> extends BookingController {
  reservation: D | null = null;

  /** The route argument's choices, in this order, without reloading anything. */
  protected takeBooked(arg: ReservationChangeArgs<D>, more?: () => void): void {
    runInAction(() => {
      this.reservation = arg.reservation;
      this.store = arg.selectedStore;
      this.chosenDate = arg.selectedDate;
      more?.();
      this.timeDetail = arg.timeList;
      this.slot = arg.selectedTime;
    });
  }

  async postReservation(): Promise<void> {
    if (!this.isReady) return;
    const reservationId = this.reservation?.reservationDetailProgram?.reservationId ?? null;
    const day = this.chosenDate;
    const slotTime = this.slot?.reservationTime ?? null;
    const storeId = this.store?.storeId ?? null;
    const minutes = this.programMinutes;
    // In this order; a slot time that gives no twelve digits counts as missing.
    if (
      reservationId === null ||
      day === null ||
      slotTime === null ||
      changeTime(day, slotTime) === null ||
      storeId === null ||
      minutes === null
    ) {
      Show.requestError();
      return;
    }
    await this.confirmThenSend(
      changeQuestion,
      () => DioHttp.instance().putReservationModify(day, minutes, reservationId, slotTime, storeId),
      changedText,
    );
  }
}
