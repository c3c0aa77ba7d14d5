/*
 * Checks the age texts against a fixed clock, so the results do not depend on when the tests run.
 * Ages are turned into local date-time texts by before and read back by notifyTimeText.
 */
import { notifyTimeText } from './notifyTimeText';

/**
 * Months count from zero, so 11 is December, as the expected dates show.
 */
const now = new Date(2026, 11, 20, 15, 30, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** The local date-time `ms` before `now`, as the server writes it (no zone). */
function before(ms: number): string {
  const d = new Date(now.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// The limits are strict: exactly one hour is not yet above an hour and reads as 60 minutes, while
// one second more reads as 1 hour.
test.each([
  ['now', 0, '방금 전'],
  ['60 s', 60 * second, '방금 전'],
  ['61 s', 61 * second, '1분 전'],
  ['59 min 59 s', hour - second, '59분 전'],
  ['exactly one hour', hour, '60분 전'],
  ['one hour and one second', hour + second, '1시간 전'],
  ['three hours', 3 * hour, '3시간 전'],
  ['exactly 24 hours', 24 * hour, '24시간 전'],
  ['a moment more than 24 hours', 24 * hour + second, '2026.12.19'],
  ['ten days', 240 * hour, '2026.12.10'],
  ['a time in the future', -5 * minute, '방금 전'],
])('%s ago reads %p', (_, age, expected) => {
  expect(notifyTimeText(before(age), now)).toBe(expected);
});

test.each([
  [null],
  [undefined],
  [''],
  ['어제'],
  ['2026-13-01T00:00:00'],
  ['2026/12/20'],
])('%p gives no time text', (text) => {
  expect(notifyTimeText(text, now)).toBe('');
});

test('a zoned time is read in its zone', () => {
  // toISOString writes UTC with a trailing Z, unlike the zoneless texts of before.
  const utc = new Date(now.getTime() - 2 * hour).toISOString();
  expect(notifyTimeText(utc, now)).toBe('2시간 전');
});
