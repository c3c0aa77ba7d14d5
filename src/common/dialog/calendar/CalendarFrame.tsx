/*
 * Stacks a title, the month view given as children and a full-width confirm bar. It holds no day
 * of its own: pressing the bar only calls `onConfirm`, and the calendar around it decides what to
 * hand back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

interface CalendarFrameProps {
  title: string;
  /** The month view. */
  children: ReactNode;
  /**
   * Takes no day. Both calendars pass a closure that reads the controller's `selectedDay` at the
   * moment of the press, so the frame need not redraw when the selection changes.
   */
  onConfirm: () => void;
}

/** What both calendars share: the title, the month view and the "확인" bar. */
export function CalendarFrame({ title, children, onConfirm }: CalendarFrameProps) {
  const styles = useStyles();
  return (
    <View testID="calendar">
      <AppText weight={700} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.titleGap} />
      {children}
      <View style={styles.barGap} />
      <Pressable onPress={onConfirm} style={styles.bar} accessibilityRole="button" testID="calendar-confirm">
        <AppText weight={700} style={styles.barText}>
          확인
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  title: {
    paddingHorizontal: 20,
    paddingTop: 30,
    fontSize: 16,
    color: colors.text,
    letterSpacing: tracking(16),
  },
  titleGap: { height: 20 },
  barGap: { height: s.h(20) },
  bar: {
    width: '100%',
    height: s.h(56),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
}));
