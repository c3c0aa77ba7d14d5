import { Observer } from 'mobx-react-lite';

import { useElementController } from '@/common/widget/useElementController';
import { type OverlayOptions, showDialog } from '@/core/overlay/overlayStore';

import { DialogBox } from '../DialogBox';
import { CalendarController } from './CalendarController';
import { CalendarFrame } from './CalendarFrame';
import { MonthView } from './MonthView';

export interface CalendarProps {
  /** The day to show selected; the first day when absent. */
  selected?: Date | null;
  /** The first selectable day; a week from now when absent. */
  firstDay?: Date | null;
  title: string;
  /** Closes the dialog, with the selected day after "확인". */
  close: (day?: Date) => void;
}

/** A month calendar of future days, from the first day to the same day thirty years later. */
export function Calendar({ selected, firstDay, title, close }: CalendarProps) {
  // The start values apply when the calendar opens; later redraws keep the customer's taps.
  const controller = useElementController(CalendarController, (c) => {
    c.setDate(firstDay);
    if (selected) c.select(selected);
  });
  return (
    <CalendarFrame title={title} onConfirm={() => close(controller.selectedDay)}>
      <Observer>
        {() => (
          <MonthView
            firstDay={controller.firstDay}
            lastDay={controller.lastDay}
            focusedDay={controller.focusedDay}
            selectedDay={controller.selectedDay}
            onDaySelected={(day) => controller.select(day)}
          />
        )}
      </Observer>
    </CalendarFrame>
  );
}

/** Opens a `Calendar` in the standard dialog box; the chosen day, or nothing when closed otherwise. */
export function showCalendar(
  props: Omit<CalendarProps, 'close'>,
  options?: OverlayOptions,
): Promise<Date | undefined> {
  return showDialog<Date>(
    (close) => (
      <DialogBox wide>
        <Calendar {...props} close={close} />
      </DialogBox>
    ),
    options,
  );
}
