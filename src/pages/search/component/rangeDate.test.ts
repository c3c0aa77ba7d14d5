/*
 * Runs the start view's rule and the event hit's rule over the same pairs of dates, so each row
 * shows where they agree and where they part. They part on the start: without a readable one the
 * running event still gives " - ", while the hit gives nothing.
 */
import { EventInfo } from '@/common/data/EventInfo';

import { eventHitRange, toRangeDate } from './rangeDate';

const may = '2026-05-01T10:00:00';
const june = '2026-06-30';

// Columns: the case, start, end, the start view's period, the event hit's period.
test.each<[string, string | null, string | null, string, string]>([
  ['both days', may, june, '2026. 05. 01 - 2026. 06. 30', '2026. 05. 01 - 2026. 06. 30'],
  ['an empty start', '', june, ' - ', ''],
  ['an empty end', may, '', ' - ', ' - '],
  ['a missing start', null, june, ' - ', ''],
  ['an unreadable start', '5월 1일', june, ' - ', ''],
  ['an unreadable end', may, '2026-13-01', ' - ', ' - '],
  ['both empty', '', '', ' - ', ''],
])('%s', (_, start, end, running, hit) => {
  // The first rule takes a list and a position, so the pair is wrapped in a single event at
  // position 0.
  expect(toRangeDate([EventInfo.fromJson({ start, end })], 0)).toBe(running);
  expect(eventHitRange(start, end)).toBe(hit);
});

test('no running events, or no event at the position: the empty text', () => {
  expect(toRangeDate([], 0)).toBe('');
  expect(toRangeDate([EventInfo.fromJson({ start: may, end: june })], 1)).toBe('');
});
