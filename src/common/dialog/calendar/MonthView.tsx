/*
 * Shows one month as a grid and keeps that month as its own state, while the selected and focused
 * days belong to the parent. The arrows and the swipe both go through `turn`, which stops at the
 * months of the first and last day. A tap changes nothing here: it is reported upwards, and the
 * shown month moves only if the parent answers with a different `focusedDay`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { Latest } from '@/common/widget/Latest';
import { sidewaysDragHandlers } from '@/common/widget/sidewaysDrag';
import IconLeftArrow from '@assets/images/icons/icon_left_arrow.svg';
import IconRightArrow from '@assets/images/icons/icon_right_arrow.svg';

import {
  addMonths,
  compareMonths,
  focusAfterTap,
  type Month,
  monthOf,
  monthTitle,
  weekdayNames,
  weeksOf,
} from './calendarDays';
import { DayCell } from './DayCell';
import { dayKind } from './dayKind';

const weekdayRowHeight = 46;
// A sideways drag longer than this turns the month.
const swipeDistance = 40;

export interface MonthViewProps {
  firstDay: Date;
  lastDay: Date;
  /** The month of this day is shown, and shown again whenever the day changes. */
  focusedDay: Date;
  selectedDay: Date;
  /** A selectable day was tapped; `viewFocus` is where the view's own focus went with it. */
  onDaySelected: (day: Date, viewFocus: Date) => void;
}

/** A month grid from the first to the last day, weeks from Sunday, turned by the arrows or a swipe. */
export function MonthView({ firstDay, lastDay, focusedDay, selectedDay, onDaySelected }: MonthViewProps) {
  const styles = useStyles();
  const [shown, setShown] = useState<Month>(() => monthOf(focusedDay));
  const [followed, setFollowed] = useState(focusedDay);
  // Compared by time, so a new `Date` object for the same moment does not undo a month the user
  // has turned to. Setting state while drawing makes React redraw at once, before the old month
  // reaches the screen. `setFollowed` is what ends this: without it the condition would stay true
  // on each redraw.
  if (followed.getTime() !== focusedDay.getTime()) {
    setFollowed(focusedDay);
    setShown(monthOf(focusedDay));
  }

  const turn = useCallback(
    (count: number) =>
      setShown((current) => {
        // Working from `current` lets two quick turns add up. The limits compare whole months:
        // with a first day of 12 June, June can be shown and May is refused. Handing back
        // `current` itself leaves the state as it was.
        const next = addMonths(current, count);
        const outOfRange =
          compareMonths(next, monthOf(firstDay)) < 0 || compareMonths(next, monthOf(lastDay)) > 0;
        return outOfRange ? current : next;
      }),
    [firstDay, lastDay],
  );

  // The swipe handler is made once; it reaches the latest `turn` through this holder.
  const [latestTurn] = useState(() => new Latest(turn));
  // `turn` is made anew when the range changes. Without this step a swipe would go on checking the
  // range of the first draw.
  useEffect(() => latestTurn.set(turn), [latestTurn, turn]);
  const [swipe] = useState(() =>
    sidewaysDragHandlers(
      {
        // Travel to the left is negative and brings the next month, travel to the right the
        // previous one. Exactly 40 already turns; anything between -40 and 40 leaves the month
        // alone.
        onEnd: (travelled) => {
          if (travelled <= -swipeDistance) latestTurn.get()(1);
          else if (travelled >= swipeDistance) latestTurn.get()(-1);
        },
      },
      12,
    ),
  );

  // Read at each draw, so a calendar left open past midnight uses the new day from its next
  // redraw.
  const today = new Date();
  const context = { firstDay, lastDay, selectedDay, today, shown };
  // Depends on `shown` because the view's focus is measured against that month: 29 April tapped
  // with May shown reports 1 May. `Calendar` ignores this second value, while
  // `DeclarationCalendar` stores it.
  const tap = useCallback(
    (day: Date) => onDaySelected(day, focusAfterTap(day, shown)),
    [onDaySelected, shown],
  );

  return (
    <View testID="month-view">
      <View style={styles.header}>
        <Pressable
          onPress={() => turn(-1)}
          style={styles.arrow}
          accessibilityLabel="이전 달"
          testID="month-previous"
        >
          <IconLeftArrow width={6} height={10} color={colors.text} />
        </Pressable>
        <AppText weight={700} style={styles.title} testID="month-title">
          {monthTitle(shown)}
        </AppText>
        <Pressable
          onPress={() => turn(1)}
          style={styles.arrow}
          accessibilityLabel="다음 달"
          testID="month-next"
        >
          <IconRightArrow width={6} height={10} color={colors.text} />
        </Pressable>
      </View>
      <View {...swipe} testID="month-grid">
        <View style={styles.weekdays}>
          {weekdayNames.map((name, i) => (
            <AppText key={name} weight={700} style={[styles.weekday, i === 0 && styles.sunday]}>
              {name}
            </AppText>
          ))}
        </View>
        {weeksOf(shown).map((week) => (
          <View key={week[0].getTime()} style={styles.week}>
            {week.map((day) => (
              <DayCell key={day.getTime()} day={day} kind={dayKind(day, context)} onTap={tap} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = createStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { marginHorizontal: 10, padding: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: colors.text, letterSpacing: tracking(20) },
  weekdays: { flexDirection: 'row', height: weekdayRowHeight, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  sunday: { color: colors.accent },
  week: { flexDirection: 'row' },
}));
