import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import IconCalendar from '../../../assets/images/icons/icon_calendar.svg';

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
    <View style={styles.column}>
      <AppText weight={700} style={styles.label}>
        {label ?? '예약일자 선택'}
      </AppText>
      <View style={styles.box}>
        <AppText style={[styles.value, !date && styles.faint]} testID="select-date-value">
          {date ? dayjs(date).format('YYYY.MM.DD') : (hint ?? '')}
        </AppText>
        <Pressable
          onPress={onTap}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="날짜 선택"
          testID="select-date-button"
        >
          <IconCalendar width={18} height={20} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  column: { alignItems: 'flex-start', width: '100%' },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(10) },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    paddingLeft: 20,
    paddingRight: 2,
  },
  value: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
  icon: { padding: 18 },
}));
