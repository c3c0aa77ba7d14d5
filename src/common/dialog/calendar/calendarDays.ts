/** Day arithmetic of the month calendars, in local time. Only the calendar day of a value counts. */

const weekMs = 7 * 24 * 60 * 60 * 1000;

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `day` lies between `first` and `last` by calendar day, both included. */
export function isWithin(day: Date, first: Date, last: Date): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(first).getTime() && time <= startOfDay(last).getTime();
}

/** The first day a future calendar offers without a given one: a week from now, time kept. */
export function aWeekFrom(now: Date): Date {
  return new Date(now.getTime() + weekMs);
}

/**
 * The same date thirty years on, at midnight. A day the month lacks carries into the next month,
 * as the Date constructor does (29 February 2024 gives 1 March 2054).
 */
export function thirtyYearsOn(first: Date): Date {
  return new Date(first.getFullYear() + 30, first.getMonth(), first.getDate());
}

/**
 * Three months back, at midnight, with the same carrying: 15 January 2024 gives 15 October 2023,
 * 31 May 2024 gives 2 March 2024.
 */
export function threeMonthsBack(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() - 3, today.getDate());
}

/** A month as its year and zero-based month. */
export interface Month {
  year: number;
  month: number;
}

export function monthOf(day: Date): Month {
  return { year: day.getFullYear(), month: day.getMonth() };
}

export function addMonths({ year, month }: Month, count: number): Month {
  const moved = new Date(year, month + count, 1);
  return { year: moved.getFullYear(), month: moved.getMonth() };
}

export function compareMonths(a: Month, b: Month): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

export function firstOfMonth({ year, month }: Month): Date {
  return new Date(year, month, 1);
}

export function lastOfMonth({ year, month }: Month): Date {
  return new Date(year, month + 1, 0);
}

/** The weeks that show a month, Sunday first, filled with the days of the neighbouring months. */
export function weeksOf(shown: Month): Date[][] {
  const first = firstOfMonth(shown);
  const last = lastOfMonth(shown);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Date[][] = [];
  for (let cursor = start; cursor.getTime() <= last.getTime();) {
    const week: Date[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(cursor);
      cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month title of the Korean locale ("2024년 6월"). */
export function monthTitle({ year, month }: Month): string {
  return `${year}년 ${month + 1}월`;
}

export const weekdayNames = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** Where a tapped day leaves the month view's own focus: on the day in the month shown, else on that month's edge. */
export function focusAfterTap(day: Date, shown: Month): Date {
  const order = compareMonths(monthOf(day), shown);
  if (order < 0) return firstOfMonth(shown);
  if (order > 0) return lastOfMonth(shown);
  return day;
}
