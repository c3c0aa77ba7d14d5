import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import type { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';

const dayMs = 24 * 60 * 60 * 1000;

function dayNumber(date: Date): number {
  // Counted on the UTC calendar of the local date, so a daylight-saving change cannot shift a day.
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

/**
 * Calendar days from today to the local day of `start`: 0 for any time today, negative for a
 * past day. Null when `start` is not a date-time text.
 */
export function daysUntil(start: string, now: Date): number | null {
  const date = parseIsoDateTime(start);
  if (!date) return null;
  return dayNumber(date) - dayNumber(now);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The newest visit of the care history when it began earlier today; null otherwise. */
export function visitEarlierToday(
  newest: ManageHistoryInfo | undefined,
  now: Date,
): ManageHistoryInfo | null {
  const start = parseIsoDateTime(newest?.start);
  if (!newest || !start) return null;
  return sameLocalDay(start, now) && start.getTime() < now.getTime() ? newest : null;
}

/** "yyyy.MM.dd" of a date-time text; null when it is not one. */
export function dotDate(text: string): string | null {
  const date = parseIsoDateTime(text);
  if (!date) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}
