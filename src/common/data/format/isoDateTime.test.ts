import { parseIsoDateTime } from './isoDateTime';

test.each([
  ['2026-12-01', new Date(2026, 11, 1).getTime()],
  ['2026-12-01T10:05:30', new Date(2026, 11, 1, 10, 5, 30).getTime()],
  ['2026-12-01 10:05', new Date(2026, 11, 1, 10, 5).getTime()],
  ['2026-12-01T10:05:30.5', new Date(2026, 11, 1, 10, 5, 30, 500).getTime()],
  ['2026-12-01T10:00:00Z', Date.UTC(2026, 11, 1, 10)],
  ['2026-12-01T10:00:00+09:00', Date.UTC(2026, 11, 1, 1)],
  ['2026-12-01T10:00:00-0130', Date.UTC(2026, 11, 1, 11, 30)],
  ['2024-02-29', new Date(2024, 1, 29).getTime()],
])('%s is read', (text, time) => {
  expect(parseIsoDateTime(text)?.getTime()).toBe(time);
});

test.each(['2025-02-29', '2026-00-10', '2026-12-01T24:00', '2026-12-01T10', '20261201', '2026.12.01', 'x', ''])(
  '%s is not a date-time',
  (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  },
);

test('nothing is not a date-time', () => {
  expect(parseIsoDateTime(null)).toBeNull();
  expect(parseIsoDateTime(undefined)).toBeNull();
});
