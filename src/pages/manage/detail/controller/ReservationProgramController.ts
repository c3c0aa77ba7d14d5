/*
 * Books one visit of a course whose length is fixed by the course itself, so there is no program
 * to choose and the slots depend on store and day alone. The start argument is kept as the record
 * to book from; the button's handler combines it with the base class's choices and passes one
 * write to `send`.
 */
import type { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';

import { BookingController } from './BookingController';

export const courseBookedText =
  '예약 접수가 완료되었습니다.\n*선택하신 지점 측에서 [예약 현황] 확인 후 별도의 [예약 확정] 연락을 드릴 예정입니다. 첫 방문 지점에서\n모든 회차 관리를 진행하셔야 하므로 신중하게 예약 부탁드립니다.';

/** Booking one visit of a held course. */
export class ReservationProgramController extends BookingController {
  detail: ReservationProgramDetail | null = null;

  onInit(arg: ReservationProgramDetail): void {
    this.detail = arg;
  }

  get programMinutes(): number | null {
    return this.detail?.programTime ?? null;
  }

  async postReservation(): Promise<void> {
    if (!this.isReady) return;
    const storeId = this.store?.storeId ?? null;
    const retentionId = this.detail?.retentionId ?? null;
    const minutes = this.detail?.programTime ?? null;
    const start = this.chosenStart();
    // Only null counts as missing: an id or a length of 0 would pass this check.
    if (storeId === null || retentionId === null || minutes === null || start === null) {
      Show.requestError();
      return;
    }
    const { day, slotTime } = start;
    await this.send(
      () => DioHttp.instance().postReservation(day, minutes, slotTime, retentionId, storeId),
      courseBookedText,
    );
  }
}
