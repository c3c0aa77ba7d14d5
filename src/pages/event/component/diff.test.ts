/*
 * Checks the age text of a comment with the clock frozen at noon on 15 June 2026 (months count
 * from 0). The table sits on both sides of the 5-minute, 1-hour and 24-hour limits.
 */
import { diff } from './diff';

const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Writes local time without an offset. A negative `ms` lies ahead of the clock: -30 seconds gives
 * "T12:00:30".
 */
const before = (ms: number) => {
  const at = new Date(now.getTime() - ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
};
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

beforeAll(() => jest.useFakeTimers({ now }));
afterAll(() => jest.useRealTimers());

test.each<[string, string | null | undefined, string]>([
  ['4 minutes', before(4 * minute + 59 * second), '방금 전'],
  ['5 minutes', before(5 * minute), '5분 전'],
  ['59 minutes', before(59 * minute + 59 * second), '59분 전'],
  ['60 minutes', before(60 * minute), '1시간 전'],
  ['23 h 59', before(23 * hour + 59 * minute), '23시간 전'],
  ['24 h', before(24 * hour), '2026. 06. 14'],
  ['30 s ahead', before(-30 * second), '방금 전'],
  ['2 minutes ahead', before(-2 * minute), '2026. 06. 15'],
  ['a day without a time', '2026-06-01', '2026. 06. 01'],
  ['unreadable', '어제 오후', ''],
  ['absent', null, ''],
])('%s', (_case, commentAt, age) => {
  expect(diff(commentAt)).toBe(age);
});
