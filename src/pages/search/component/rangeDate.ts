import type { EventInfo } from '@/common/data/EventInfo';
import { noticeDay } from '@/pages/information/noticeDay';

// A missing or unreadable date counts as an empty text in both rules.

/**
 * The start view's period of the running event at `position`: nothing when there is no such event,
 * " - " when either side is empty, else both days joined by " - ".
 */
export function toRangeDate(events: readonly EventInfo[], position: number): string {
  const event = events[position];
  if (event === undefined) return '';
  const [from, to] = [noticeDay(event.start), noticeDay(event.end)];
  if (from === '' || to === '') return ' - ';
  return `${from} - ${to}`;
}

/** An event hit's period: nothing without a start, " - " without an end, else both days. */
export function eventHitRange(start: string | null, end: string | null): string {
  const [from, to] = [noticeDay(start), noticeDay(end)];
  if (from === '') return '';
  if (to === '') return ' - ';
  return `${from} - ${to}`;
}
