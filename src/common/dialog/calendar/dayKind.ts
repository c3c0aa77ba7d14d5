/*
 * Gives a calendar day exactly one drawing kind by testing it against the allowed range, the
 * chosen day, today and the shown month.
 */
import { isSameDay, isWithin, type Month } from './calendarDays';

/** How a day cell is drawn; the first rule that applies decides. */
export type DayKind = 'outside' | 'selected' | 'today' | 'neighbour' | 'sunday' | 'plain';

export interface DayContext {
  firstDay: Date;
  lastDay: Date;
  selectedDay: Date;
  today: Date;
  shown: Month;
}

export function dayKind(day: Date, { firstDay, lastDay, selectedDay, today, shown }: DayContext): DayKind {
  if (!isWithin(day, firstDay, lastDay)) return 'outside';
  if (isSameDay(day, selectedDay)) return 'selected';
  if (isSameDay(day, today)) return 'today';
  // The year counts too: with December 2030 shown, a day in December 2031 is a neighbour.
  if (day.getFullYear() !== shown.year || day.getMonth() !== shown.month) return 'neighbour';
  return day.getDay() === 0 ? 'sunday' : 'plain';
}
