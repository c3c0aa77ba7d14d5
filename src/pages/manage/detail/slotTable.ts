import { ReservationTime } from '@/common/data/ReservationTime';

/** Slots start every 30 minutes: a program takes this many minutes per step of the table. */
const stepMinutes = 30;
/** Columns of the morning and the afternoon tables. */
export const columns = 4;

/** One table row: exactly four slots, the short last row filled up with empty records. */
export type SlotRow = readonly ReservationTime[];

/**
 * The first pass: the shown time ("9:30", "1:30") and the half of the day of every slot, from the
 * hour and minute characters of "HH:mm:ss" as they stand. A start that cannot be read gets
 * neither and is shown in no table.
 */
export function markTimes(slots: readonly ReservationTime[]): void {
  for (const slot of slots) {
    const time = slot.reservationTime;
    if (time === null) {
      slot.isMorning = null;
      continue;
    }
    const hourText = time.substring(0, 2);
    if (time.length < 5 || !/^\d+$/.test(hourText)) {
      slot.displayTime = null;
      slot.isMorning = null;
      continue;
    }
    const hour = Number(hourText);
    slot.displayTime = `${hour < 13 ? hour : hour - 12}:${time.substring(3, 5)}`;
    slot.isMorning = hour < 12;
  }
}

/**
 * The second pass: a program must end within the day, so it cannot start in the last slots of the
 * list, one for each 30 minutes it lasts (by position, whatever their times). Without a length
 * nothing can be taken. The marks go into the records themselves.
 */
export function blockDayEnd(slots: readonly ReservationTime[], minutes: number | null): void {
  if (minutes === null) {
    for (const slot of slots) slot.reservationYn = false;
    return;
  }
  const steps = Math.max(0, Math.ceil(minutes / stepMinutes));
  // More steps than slots: the whole list is blocked.
  for (const slot of slots.slice(Math.max(0, slots.length - steps))) slot.reservationYn = false;
}

/**
 * Splits the marked slots into rows of four for the morning and the afternoon, in list order
 * (never sorted); unreadable starts are left out, a short last row is filled with empty records.
 */
export function splitRows(slots: readonly ReservationTime[]): { morning: SlotRow[]; afternoon: SlotRow[] } {
  const morning: SlotRow[] = [];
  const afternoon: SlotRow[] = [];
  let morningRow: ReservationTime[] = [];
  let afternoonRow: ReservationTime[] = [];
  for (const slot of slots) {
    if (slot.isMorning === null) continue;
    if (slot.isMorning) morningRow.push(slot);
    else afternoonRow.push(slot);
    if (morningRow.length === columns) {
      morning.push(morningRow);
      morningRow = [];
    }
    if (afternoonRow.length === columns) {
      afternoon.push(afternoonRow);
      afternoonRow = [];
    }
  }
  const filled = (row: ReservationTime[]) => [
    ...row,
    ...Array.from({ length: columns - row.length }, () => new ReservationTime()),
  ];
  if (morningRow.length > 0) morning.push(filled(morningRow));
  if (afternoonRow.length > 0) afternoon.push(filled(afternoonRow));
  return { morning, afternoon };
}

/** How a cell shows its slot: the first rule that applies, in this order. */
export type CellKind = 'none' | 'disabled' | 'selected' | 'available';

/** Chosen only for the very record chosen, never for another slot of an equal time. */
export function cellKind(slot: ReservationTime, selected: ReservationTime | null): CellKind {
  if (slot.reservationYn === null) return 'none';
  if (!slot.reservationYn || slot.displayTime === null) return 'disabled';
  return slot === selected ? 'selected' : 'available';
}
