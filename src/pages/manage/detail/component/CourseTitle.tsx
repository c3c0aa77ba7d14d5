import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { BookingHeader, CurrentVisitLine, GreyHeaderLine } from './BookingHeader';

export interface CourseTitleProps {
  img: string | null;
  title: string | null;
  /** Visits booked so far. */
  count: number | null;
  /** Visits bought. */
  total: number | null;
}

/** The header of a course on the booking and change pages: its picture, title and visits. */
export function CourseTitle({ img, title, count, total }: CourseTitleProps) {
  return (
    <BookingHeader
      image={<NetworkImageWidget url={img} width={60} height={60} fit="cover" />}
      title={title}
      testID="course-title"
    >
      <CurrentVisitLine visit={count} testID="course-title-current" />
      <GreyHeaderLine text={`관리횟수 : ${count ?? ''}/${total ?? ''}`} testID="course-title-count" />
    </BookingHeader>
  );
}
