/*
 * Maps the booked reservation onto the shared course title.
 */
import type { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';

import { CourseTitle } from '../../detail/component/CourseTitle';

/** The course reservation being changed. */
export function ReservationModifyProgramTitleWidget({
  detail,
}: {
  detail: ReservationModifyProgramDetail | null;
}) {
  // Without a detail this is undefined, so the title receives null for all four values, just as
  // for a single missing field.
  const booked = detail?.reservationDetailProgram;
  return (
    <CourseTitle
      img={booked?.img ?? null}
      title={booked?.title ?? null}
      count={booked?.retentionCount ?? null}
      total={booked?.retentionTotal ?? null}
    />
  );
}
