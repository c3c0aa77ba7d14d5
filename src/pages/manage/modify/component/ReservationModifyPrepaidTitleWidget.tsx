import type { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';

import { PassTitle } from '../../detail/component/PassTitle';

/** The pass reservation being changed, with which visit of the pass it is. */
export function ReservationModifyPrepaidTitleWidget({
  detail,
}: {
  detail: ReservationModifyPrepaidDetail | null;
}) {
  const booked = detail?.reservationDetailProgram;
  return (
    <PassTitle
      name={booked?.prepaidName ?? null}
      total={booked?.retentionTotal ?? null}
      count={booked?.retentionCount ?? null}
      visit={booked?.manageCount ?? null}
    />
  );
}
