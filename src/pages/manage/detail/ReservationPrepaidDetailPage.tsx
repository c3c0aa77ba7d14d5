import { useController } from '@/core/state/useController';

import { BookingPageFrame } from './component/BookingPageFrame';
import { ProgramSelectWidget } from './component/ProgramSelectWidget';
import { ReservationPrepaidTitleWidget } from './component/ReservationPrepaidTitleWidget';
import { ReservationPrepaidController } from './controller/ReservationPrepaidController';

/** "예약": one visit of one of a held pass's programs, at a store, a day and a start time. */
export function ReservationPrepaidDetailPage() {
  const controller = useController(ReservationPrepaidController);
  return (
    <BookingPageFrame
      title="예약"
      controller={controller}
      header={<ReservationPrepaidTitleWidget detail={controller.detail} />}
      program={
        <ProgramSelectWidget
          programs={controller.detail?.retentionPrepaidProgramListVOList ?? []}
          chosen={() => controller.chosenProgram}
          onSelect={controller.chooseProgram}
        />
      }
      buttonText="예약"
      dateHint="예약일자를 선택해주세요."
    />
  );
}
