/*
 * Draws one day of the grid from a ready-made `DayKind`, which settles its colour, whether it can
 * be tapped, and whether it gets the circle or the "오늘" mark. The cell compares no dates itself; a
 * tap hands its own day back through `onTap`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import IconToday from '@assets/images/icons/icon_today.svg';

import type { DayKind } from './dayKind';

export const rowHeight = 54;

interface DayCellProps {
  day: Date;
  kind: DayKind;
  /**
   * Receives the day as an argument, so the grid can pass the same function to all its cells.
   */
  onTap: (day: Date) => void;
}

/**
 * Typed as a full `Record`, so a new kind will not compile until it has a colour here.
 */
const numberColor: Record<DayKind, string> = {
  outside: colors.disabled,
  neighbour: colors.disabled,
  selected: colors.white,
  today: colors.text,
  sunday: colors.accent,
  plain: colors.text,
};

/** One day of the month grid. */
export const DayCell = memo(function DayCell({ day, kind, onTap }: DayCellProps) {
  const styles = useStyles();
  // Only `outside` blocks taps. A `neighbour` day has the same grey number but can still be
  // chosen.
  const selectable = kind !== 'outside';
  const number = (
    <AppText family="en" style={[styles.number, { color: numberColor[kind] }]}>
      {day.getDate()}
    </AppText>
  );
  return (
    <Pressable
      style={styles.cell}
      onPress={selectable ? () => onTap(day) : undefined}
      disabled={!selectable}
      accessibilityRole="button"
      accessibilityLabel={`${day.getMonth() + 1}월 ${day.getDate()}일`}
      accessibilityState={{ selected: kind === 'selected', disabled: !selectable }}
      testID={`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
    >
      {kind === 'selected' ? (
        <View style={styles.circle}>{number}</View>
      ) : (
        <View style={styles.plain}>{number}</View>
      )}
      {kind === 'today' && (
        <View style={styles.todayMark} testID="today-mark">
          <IconToday width={38} height={23} style={styles.todayBack} />
          <AppText weight={700} style={styles.todayText}>
            오늘
          </AppText>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The numbers depend on each other. In the circle the number starts at 1 + (28 - 20) / 2 = 5, the
 * same as the plain padding, so it does not jump when selected. The today mark starts at 54 - 3 -
 * 23 = 28, just below the number, which ends at 25.
 */
const useStyles = createStyles(() => ({
  cell: { flex: 1, height: rowHeight, alignItems: 'center' },
  plain: { paddingTop: 5 },
  // The number with 4 above and below (its line is 20 high) inside a circle of that height.
  circle: {
    marginTop: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, lineHeight: 20, letterSpacing: tracking(16) },
  todayMark: {
    position: 'absolute',
    bottom: 3,
    width: 38,
    height: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayBack: { position: 'absolute', top: 0, left: 0 },
  todayText: { fontSize: 10, color: colors.accent, letterSpacing: tracking(10) },
}));
