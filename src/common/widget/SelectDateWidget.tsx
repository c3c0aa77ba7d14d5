import dayjs from 'dayjs';
import { Pressable } from 'react-native';

import { createStyles } from '@/common/theme';
import IconCalendar from '@assets/images/icons/icon_calendar.svg';

import { LabelledFieldRow } from './LabelledFieldRow';

export interface SelectDateWidgetProps {
  date?: Date | null;
  /** Run by the calendar icon; the page opens the calendar and rebuilds the field with the day. */
  onTap?: () => void;
  /** Heading; "예약일자 선택" by default. */
  label?: string;
  /** Shown while no day is chosen. */
  hint?: string;
}

/** A labelled form field showing the chosen day, with a calendar button. */
export function SelectDateWidget({ date, onTap, label, hint }: SelectDateWidgetProps) {
  const styles = useStyles();
  return (
    <LabelledFieldRow
      label={label ?? '예약일자 선택'}
      value={date ? dayjs(date).format('YYYY.MM.DD') : (hint ?? '')}
      faint={!date}
      valueTestID="select-date-value"
      boxStyle={styles.box}
      trailing={
        <Pressable
          onPress={onTap}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="날짜 선택"
          testID="select-date-button"
        >
          <IconCalendar width={18} height={20} />
        </Pressable>
      }
    />
  );
}

const useStyles = createStyles(() => ({
  // The icon's own padding makes the box's height and its right edge.
  box: { paddingRight: 2 },
  icon: { padding: 18 },
}));
