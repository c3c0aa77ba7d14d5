/*
 * Fills the shared booking frame for a pass reservation: the controller supplies the state, the
 * title shows the pass, and the program slot holds a fixed box instead of a choice. While the
 * controller has no reservation, title and program name receive null and the box stays blank.
 */
import { useController } from '@/core/state/useController';

import { FixedProgramWidget } from './component/FixedProgramWidget';
import { ReservationModifyPrepaidTitleWidget } from './component/ReservationModifyPrepaidTitleWidget';
import { ReservationModifyPrepaidController } from './controller/ReservationModifyPrepaidController';
import { BookingPageFrame } from '../detail/component/BookingPageFrame';

/** "예약변경" of a pass reservation: another store, day or start; the program stays. */
export function ReservationModifyPrepaidDetailPage() {
  const controller = useController(ReservationModifyPrepaidController);
  return (
    <BookingPageFrame
      title="예약변경"
      controller={controller}
      header={<ReservationModifyPrepaidTitleWidget detail={controller.reservation} />}
      program={
        <FixedProgramWidget name={controller.reservation?.reservationDetailProgram.programKo ?? null} />
      }
      buttonText="변경완료"
      showChosenSlot
    />
  );
}
