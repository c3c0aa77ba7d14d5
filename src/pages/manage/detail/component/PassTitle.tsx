import { PrepaidImage } from '@/common/widget/PrepaidImage';

import { BookingHeader, CurrentVisitLine, GreyHeaderLine } from './BookingHeader';
import { moneyLeft } from '../../manageTexts';

export interface PassTitleProps {
  name: string | null;
  /** Amount paid and amount used, in won. */
  total: number | null;
  count: number | null;
  /** The change page's "현재 N회차 관리중입니다." line; left out when undefined. */
  visit?: number | null;
}

/** The header of a pass on the booking and change pages: the badge, its name and the money left. */
export function PassTitle({ name, total, count, visit }: PassTitleProps) {
  return (
    <BookingHeader image={<PrepaidImage />} title={name} testID="pass-title">
      {visit !== undefined && <CurrentVisitLine visit={visit} testID="pass-title-current" />}
      <GreyHeaderLine text={moneyLeft(total, count)} testID="pass-title-money" />
    </BookingHeader>
  );
}
