/*
 * Checks the slot table from the list of a day to the cells shown. Most tests build records in the
 * server's shape, run them through `SelectTimeController.setList`, and compare the rows as text,
 * so marking, blocking and splitting are exercised together. The last test calls `cellKind`
 * directly, since the text form never shows a chosen cell. The marks are written into the records,
 * so each test builds its own.
 */
import { ReservationTime } from '@/common/data/ReservationTime';

import { SelectTimeController } from './controller/SelectTimeController';
import { cellKind, type SlotRow } from './slotTable';

/** Slots as the server sends them: "HH:mm:ss" and "Y", or "N" for a taken one. */
function day(times: string[], taken: string[] = []): ReservationTime[] {
  return times.map((time) =>
    ReservationTime.fromJson({ reservation_time: time, reservation_yn: taken.includes(time) ? 'N' : 'Y' }),
  );
}

/** Every 30 minutes from `from` to `to`, both included, as "HH:mm:00". */
function halfHours(from: string, to: string): string[] {
  // Counts minutes from midnight, so "18:30" becomes 18 * 60 + 30 = 1110.
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  const times: string[] = [];
  for (let m = minutes(from); m <= minutes(to); m += 30)
    times.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`);
  return times;
}

/** A table as text: an open cell by its time, an unavailable one in brackets, a filler as "·". */
function drawn(rows: readonly SlotRow[]): string[][] {
  const text = (slot: ReservationTime) => {
    // With null as the choice no cell can be 'selected', so a chosen slot would be drawn like an
    // open one.
    const kind = cellKind(slot, null);
    if (kind === 'none') return '·';
    return kind === 'disabled' ? `(${slot.displayTime ?? ''})` : (slot.displayTime ?? '');
  };
  return rows.map((row) => row.map(text));
}

function table(slots: ReservationTime[], minutes: number | null) {
  const controller = new SelectTimeController();
  controller.setList(slots, minutes);
  return { morning: drawn(controller.morningRows), afternoon: drawn(controller.afternoonRows), controller };
}

/**
 * A function, not a shared list: `blockDayEnd` sets `reservationYn` to false on the records, and a
 * later test would inherit those blocks.
 */
const fullDay = () => day(halfHours('09:00', '18:30'));

test('09:00 to 18:30 with 60 minutes: the last two slots are blocked; six morning slots in two rows', () => {
  // 540 to 1110 minutes in steps of 30 gives 20 slots. 60 / 30 = 2 steps block 18:00 and 18:30.
  // The six before noon leave two fillers in their second row, and the other fourteen leave two in
  // their fourth.
  const { morning, afternoon } = table(fullDay(), 60);
  expect(morning).toEqual([
    ['9:00', '9:30', '10:00', '10:30'],
    ['11:00', '11:30', '·', '·'],
  ]);
  expect(afternoon).toEqual([
    ['12:00', '12:30', '1:00', '1:30'],
    ['2:00', '2:30', '3:00', '3:30'],
    ['4:00', '4:30', '5:00', '5:30'],
    ['(6:00)', '(6:30)', '·', '·'],
  ]);
});

// 90 minutes is exactly 3 steps, the whole list. 120 minutes is 4 steps, where 3 - 4 = -1 must be
// held at 0: `slice(-1)` would block the last slot alone.
test.each<[string, ReservationTime[], number | null]>([
  ['no program length', fullDay(), null],
  ['3 slots and 120 minutes (4 steps)', day(['10:00:00', '10:30:00', '11:00:00']), 120],
  ['3 slots and 90 minutes (3 steps)', day(['10:00:00', '10:30:00', '11:00:00']), 90],
])('%s: every slot is unavailable', (_case, slots, minutes) => {
  const { morning, afternoon } = table(slots, minutes);
  const cells = [...morning, ...afternoon].flat().filter((cell) => cell !== '·');
  expect(cells.length).toBe(slots.length);
  expect(cells.every((cell) => cell.startsWith('('))).toBe(true);
});

// A started step counts in full: 31 / 30 rounds up to 2 blocked slots, while 0 minutes gives 0
// steps and blocks none.
test.each([
  [30, ['10:00', '10:30', '(11:00)']],
  [31, ['10:00', '(10:30)', '(11:00)']],
  [0, ['10:00', '10:30', '11:00']],
])('%p minutes block the matching number of last slots', (minutes, row) => {
  expect(table(day(['10:00:00', '10:30:00', '11:00:00']), minutes).morning).toEqual([[...row, '·']]);
});

test('a slot marked "N" is unavailable whatever the length; the others keep the server’s mark', () => {
  const { morning } = table(day(['10:00:00', '10:30:00', '11:00:00'], ['10:00:00']), 0);
  expect(morning).toEqual([['(10:00)', '10:30', '11:00', '·']]);
});

test('unreadable starts show in neither table, yet count among the last slots of the day', () => {
  // "9:00:00" fails because its first two characters are "9:", not digits, and "x" because it is
  // shorter than five characters. The 3 steps of 90 minutes fall on these two and on 11:00, so
  // 10:30 stays open.
  const slots = day(['10:00:00', '10:30:00', '11:00:00', '9:00:00', 'x']);
  const { morning, afternoon } = table(slots, 90);
  expect(morning).toEqual([['10:00', '10:30', '(11:00)', '·']]);
  expect(afternoon).toEqual([]);
  expect(slots.slice(3).map((slot) => [slot.displayTime, slot.isMorning])).toEqual([
    [null, null],
    [null, null],
  ]);
});

test('the times shown, the halves of the day and the server’s order within each half', () => {
  // Hour 0 stays "0:30" and noon stays "12:00", as only hours from 13 lose 12. Noon already
  // belongs to the afternoon, where it follows 1:30 because the rows are never sorted.
  const slots = day(['13:30:00', '00:30:00', '12:00:00', '09:30:00', '23:30:00']);
  const { morning, afternoon } = table(slots, 0);
  expect(morning).toEqual([['0:30', '9:30', '·', '·']]);
  expect(afternoon).toEqual([['1:30', '12:00', '11:30', '·']]);
});

test('an empty list gives no rows', () => {
  const { morning, afternoon } = table([], 60);
  expect([morning, afternoon]).toEqual([[], []]);
});

test('building again with the same list and length gives the same marks; a new build clears the choice', () => {
  const slots = fullDay();
  const { controller, afternoon } = table(slots, 60);
  controller.select(slots[2]);
  // The second build meets records already marked. Blocking only ever sets false, at the same
  // positions, so nothing shifts; `reset` swaps the choice for an empty record, whose time is
  // null.
  controller.setList(slots, 60);
  expect(drawn(controller.afternoonRows)).toEqual(afternoon);
  expect(controller.selected.reservationTime).toBeNull();
});

test('only the very record chosen is a chosen cell, not another slot of an equal time', () => {
  const [chosen] = day(['10:00:00']);
  const [twin] = day(['10:00:00']);
  // `markTimes` has not run on these records, and without a shown time `cellKind` would answer
  // 'disabled' before it compares them.
  for (const slot of [chosen, twin]) slot.displayTime = '10:00';
  expect([cellKind(chosen, chosen), cellKind(twin, chosen)]).toEqual(['selected', 'available']);
  expect(cellKind(new ReservationTime(), chosen)).toBe('none');
});
