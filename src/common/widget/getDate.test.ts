/*
 * Checks getDate row by row, including one-sided periods, times cut off after the day, and texts
 * shorter than a day, which pass through unchanged.
 */
import { getDate } from './getDate';

test.each<[string, string | null | undefined, string | null | undefined, string]>([
  ['both absent', null, undefined, ''],
  ['both empty', '', '', ''],
  ['two days', '2023-05-01', '2023-05-31', '2023.05.01 ~ 2023.05.31'],
  ['a day with a time', '2023-05-01 10:00:00', '2023-05-31T23:59:59', '2023.05.01 ~ 2023.05.31'],
  ['the start only', '2023-05-01', null, '2023.05.01 ~ '],
  ['the end only', undefined, '2023-05-31', ' ~ 2023.05.31'],
  ['short texts', '2023-5', '미정', '2023-5 ~ 미정'],
])('%s', (_case, start, end, period) => {
  expect(getDate(start, end)).toBe(period);
});
