/*
 * Fills the shared booking frame for a course reservation. It passes no program part, since the
 * length of the visit comes with the reservation itself, and showChosenSlot is set as on the pass
 * page.
 */
import { useController } from '@/core/state/useController';

import { ReservationModifyProgramTitleWidget } from './component/ReservationModifyProgramTitleWidget';
import { ReservationModifyProgramController } from './controller/ReservationModifyProgramController';
import { BookingPageFrame } from '../detail/component/BookingPageFrame';

/** "예약변경" of a course reservation: another store, day or start for the same visit. */
export function ReservationModifyProgramDetailPage() {
  const controller = useController(ReservationModifyProgramController);
  return (
    <BookingPageFrame
      title="예약변경"
      controller={controller}
      header={<ReservationModifyProgramTitleWidget detail={controller.reservation} />}
      buttonText="변경완료"
      showChosenSlot
    />
  );
}
