/*
 * Checks parseIsoDateTime with a table of texts and the instant each must give, and a table of
 * texts that must give null. Expected times are built with local Date calls where the text has no
 * zone and in UTC where it has one, so the cases do not depend on the machine's time zone.
 */
import { parseIsoDateTime } from './isoDateTime';

/**
 * The year goes in through setFullYear because new Date(50, 2, 1) would mean 1950. Months are
 * passed as 1 to 12 and lowered by one here.
 */
function localYear(year: number, month: number, day: number, hour = 0): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, 0, 0, 0);
  return date.getTime();
}

function utcYear(year: number, month: number, day: number, hour = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour);
  return date.getTime();
}

// An offset is taken away from the written time: 10:00 at -01:30 is 10:00 plus 90 minutes, 11:30
// UTC.
test.each([
  ['2026-12-01', new Date(2026, 11, 1).getTime()],
  ['2026-12-01T10:05:30', new Date(2026, 11, 1, 10, 5, 30).getTime()],
  ['2026-12-01 10:05', new Date(2026, 11, 1, 10, 5).getTime()],
  ['2026-12-01T10', new Date(2026, 11, 1, 10).getTime()],
  ['2026-12-01T10:05:30.5', new Date(2026, 11, 1, 10, 5, 30, 500).getTime()],
  ['2026-12-01t10:05:30,25', new Date(2026, 11, 1, 10, 5, 30, 250).getTime()],
  ['2026-12-01T10:00:00Z', Date.UTC(2026, 11, 1, 10)],
  ['2026-12-01T10:00:00+09:00', Date.UTC(2026, 11, 1, 1)],
  ['2026-12-01T10:00:00-0130', Date.UTC(2026, 11, 1, 11, 30)],
  ['2026-12-01T10:00+09', Date.UTC(2026, 11, 1, 1)],
  ['20261201', new Date(2026, 11, 1).getTime()],
  ['20261201T100530', new Date(2026, 11, 1, 10, 5, 30).getTime()],
  ['20261201T1000+0900', Date.UTC(2026, 11, 1, 1)],
  ['  2026-12-01  ', new Date(2026, 11, 1).getTime()],
  ['2024-02-29', new Date(2024, 1, 29).getTime()],
  // The years 0 to 99 are those years, not 1900 to 1999; 29 February of the year 0 exists.
  ['0050-03-01', localYear(50, 3, 1)],
  ['0000-02-29T10:00', localYear(0, 2, 29, 10)],
  ['0099-12-31T10:00:00Z', utcYear(99, 12, 31, 10)],
])('%s is read', (text, time) => {
  // The optional call turns a null result into undefined, so a refused text fails the comparison
  // instead of throwing.
  expect(parseIsoDateTime(text)?.getTime()).toBe(time);
});

test.each([
  // Days that do not exist.
  '2025-02-29',
  '2026-00-10',
  '2026-04-31',
  '2026-12-00',
  // Times that do not exist.
  '2026-12-01T24:00',
  '2026-12-01T10:60',
  '2026-12-01T10:05:60',
  // Zones that do not exist, or a zone without a time.
  '2026-12-01T10:00+25:00',
  '2026-12-01T10:00+09:60',
  '2026-12-01T10:00+9',
  '2026-12-01Z',
  // Other grammars, and the two forms mixed.
  '2026-1201',
  '202612-01',
  '2026-12-01T1005',
  '20261201T10:05',
  '26-12-01',
  '+2026-12-01',
  '2026.12.01',
  '2026-12-01T10:00:00 +09:00',
  'x',
  '',
])('%s is not a date-time', (text) => {
  expect(parseIsoDateTime(text)).toBeNull();
});

test('nothing is not a date-time', () => {
  expect(parseIsoDateTime(null)).toBeNull();
  expect(parseIsoDateTime(undefined)).toBeNull();
});
