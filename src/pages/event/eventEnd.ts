import { parseIsoDateTime } from '@/common/data/format/isoDateTime';

const dayOnly = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The moment an event stops running, on the device's clock; null when its "end" can't be read.
 * An end given as a day alone runs to the end of that day: the last day is a day of the event.
 */
export function eventEndsAt(end: string | null | undefined): Date | null {
  const at = parseIsoDateTime(end);
  if (!at || !dayOnly.test((end ?? '').trim())) return at;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
}
