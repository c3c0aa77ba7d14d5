import { useController } from '@/core/state/useController';

import { BookingPageFrame } from './component/BookingPageFrame';
import { ReservationProgramTitleWidget } from './component/ReservationProgramTitleWidget';
import { ReservationProgramController } from './controller/ReservationProgramController';

/** "예약": one visit of a held course at a store, a day and a start time. */
export function ReservationProgramDetailPage() {
  const controller = useController(ReservationProgramController);
  return (
    <BookingPageFrame
      title="예약"
      controller={controller}
      header={<ReservationProgramTitleWidget detail={controller.detail} />}
      buttonText="예약"
      wholeFieldTaps
      dateHint="예약일자를 선택해주세요."
    />
  );
}
