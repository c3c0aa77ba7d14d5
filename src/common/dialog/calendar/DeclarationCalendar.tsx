import { Observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useElementController } from '@/common/widget/useElementController';
import { type OverlayOptions, showDialog } from '@/core/overlay/overlayStore';

import { DialogBox } from '../DialogBox';
import { CalendarFrame } from './CalendarFrame';
import { DeclarationCalendarController } from './DeclarationCalendarController';
import { MonthView } from './MonthView';

export interface DeclarationCalendarProps {
  /** The day to show selected; today when absent. */
  selected?: Date | null;
  /** Closes the dialog, with the selected day after "확인". */
  close: (day?: Date) => void;
}

/** A month calendar of past days, from three months ago to today, for a complaint report. */
export function DeclarationCalendar({ selected, close }: DeclarationCalendarProps) {
  const controller = useElementController(DeclarationCalendarController, (c) => {
    if (selected) c.choose(selected);
  });
  // Opened with a day, the view follows the selected day; otherwise its own focus, which a tap on
  // a neighbouring month's day leaves on the month shown.
  const [followsSelection] = useState(() => !!selected);
  return (
    <CalendarFrame title="날짜를 선택해주세요." onConfirm={() => close(controller.selectedDay)}>
      <Observer>
        {() => (
          <MonthView
            firstDay={controller.firstDay}
            lastDay={controller.lastDay}
            focusedDay={followsSelection ? controller.selectedDay : controller.focusedDay}
            selectedDay={controller.selectedDay}
            onDaySelected={(day, viewFocus) => controller.select(day, viewFocus)}
          />
        )}
      </Observer>
    </CalendarFrame>
  );
}

export function showDeclarationCalendar(
  props: Omit<DeclarationCalendarProps, 'close'>,
  options?: OverlayOptions,
): Promise<Date | undefined> {
  return showDialog<Date>(
    (close) => (
      <DialogBox wide>
        <DeclarationCalendar {...props} close={close} />
      </DialogBox>
    ),
    options,
  );
}
