/*
 * Maps a course's booking detail onto CourseTitle; while the detail is null, the title is drawn
 * empty and the visit numbers are left blank.
 */
import type { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';

import { CourseTitle } from './CourseTitle';

/** The course being booked. */
export function ReservationProgramTitleWidget({ detail }: { detail: ReservationProgramDetail | null }) {
  return (
    <CourseTitle
      img={detail?.img ?? null}
      title={detail?.title ?? null}
      count={detail?.retentionCount ?? null}
      total={detail?.retentionTotal ?? null}
    />
  );
}
