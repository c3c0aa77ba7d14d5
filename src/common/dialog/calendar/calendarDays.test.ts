/*
 * Checks the date arithmetic behind the calendars with tables of local dates written as short
 * strings. `at` turns such a string into a `Date` and `text` turns the result back, so that a
 * failing row reads as a plain date.
 */
import { aWeekFrom, focusAfterTap, thirtyYearsOn, threeMonthsBack, weeksOf } from './calendarDays';

/**
 * Months are one-based here, unlike in the `Date` constructor, hence the subtraction.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/** "2024-5-31" or "2024-5-31 9h", in local time. */
const at = (value: string) => {
  // A value without an hour means midnight. `parseInt` stops at the letter, so "9h" gives 9.
  const [date, hour = '0h'] = value.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  return day(y, m, d, parseInt(hour, 10));
};
/**
 * The hour is included so that the tables also show where the time is kept and where it falls to
 * midnight.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}h`;

describe('the future calendar runs from its first day to the same day thirty years on', () => {
  test.each([
    ['no first day at 10:00 on 1 June 2024', aWeekFrom(at('2024-6-1 10h')), '2024-6-8 10h', '2054-6-8 0h'],
    ['a leap day', at('2024-2-29'), '2024-2-29 0h', '2054-3-1 0h'],
    ['a leap day thirty years before a common year', at('2028-2-29'), '2028-2-29 0h', '2058-3-1 0h'],
    ['the end of January, time kept', at('2024-1-31 15h'), '2024-1-31 15h', '2054-1-31 0h'],
    ['the last day of the year', at('2023-12-31'), '2023-12-31 0h', '2053-12-31 0h'],
  ])('%s', (_case, first, firstText, lastText) => {
    expect(text(first)).toBe(firstText);
    expect(text(thirtyYearsOn(first))).toBe(lastText);
  });
});

describe('the complaint calendar starts three months back, with carrying', () => {
  test.each([
    ['2024-5-31 9h', '2024-3-2 0h'],
    ['2023-5-31', '2023-3-3 0h'],
    ['2024-1-15', '2023-10-15 0h'],
    ['2024-3-31', '2023-12-31 0h'],
    ['2024-7-31', '2024-5-1 0h'],
    ['2024-12-31', '2024-10-1 0h'],
    ['2024-2-29', '2023-11-29 0h'],
  ])('opened on %s it begins on %s', (today, first) => {
    // The carry depends on the length of February. 31 May less three months is "31 February",
    // which is 2 March in 2024 with its 29 days and 3 March in 2023 with 28.
    expect(text(threeMonthsBack(at(today)))).toBe(first);
  });
});

test.each([
  // June 2024 starts on a Saturday and ends on a Sunday: six rows.
  [{ year: 2024, month: 5 }, 6, '2024-5-26 0h', '2024-7-6 0h'],
  // February 2026 starts on a Sunday and has 28 days: exactly four rows.
  [{ year: 2026, month: 1 }, 4, '2026-2-1 0h', '2026-2-28 0h'],
])('the weeks of %p: %p rows from Sunday to Saturday', (month, rows, first, last) => {
  // `month` is zero-based here, so 5 is June. Six days of May come before its 30 days, making 36
  // cells, one more than five rows hold.
  const weeks = weeksOf(month);
  expect(weeks).toHaveLength(rows);
  expect(weeks.every((week) => week.length === 7 && week[0].getDay() === 0)).toBe(true);
  expect(text(weeks[0][0])).toBe(first);
  expect(text(weeks[rows - 1][6])).toBe(last);
});

test.each([
  ['2024-4-29', '2024-5-1 0h'],
  ['2024-5-17', '2024-5-17 0h'],
  ['2024-6-1', '2024-5-31 0h'],
])('a tap on %s with May 2024 shown leaves the view focused on %s', (tapped, focus) => {
  // Month 4 is May. A day before it gives the first of May, a day after it the last, and a day
  // inside it is kept.
  expect(text(focusAfterTap(at(tapped), { year: 2024, month: 4 }))).toBe(focus);
});
