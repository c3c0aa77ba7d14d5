import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import type { ReservationTime } from '@/common/data/ReservationTime';
import { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';

export interface ReservationStart {
  start: Date;
  /** The slot of `timeList` at the start's time. */
  slot: ReservationTime;
  timeList: ReservationTimeDetail;
}

/**
 * The reservation's start with its slot among the day's `slots` (the last one when several begin at
 * its time); null when the start is missing or unreadable, or when no slot begins at its time (a
 * reservation that cannot be changed).
 */
export function reservationStart(
  startText: string | null,
  slots: ReservationTime[],
): ReservationStart | null {
  const start = parseIsoDateTime(startText);
  if (!start) return null;
  // The local time as the slots write their start.
  const time = dayjs(start).format('HH:mm:ss');
  const slot = slots.findLast((candidate) => candidate.reservationTime === time);
  if (!slot) return null;
  const timeList = new ReservationTimeDetail();
  timeList.reservationList = slots;
  return { start, slot, timeList };
}
