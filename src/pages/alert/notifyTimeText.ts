import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** How long ago a notification was made: "방금 전", "N분 전", "N시간 전" or its day. */
export function notifyTimeText(createdAt: string | null | undefined, now: Date = new Date()): string {
  const made = parseIsoDateTime(createdAt);
  if (!made) return '';
  const age = now.getTime() - made.getTime();
  if (age > day) return dayjs(made).format('YYYY.MM.DD');
  if (age > hour) return `${Math.floor(age / hour)}시간 전`;
  if (age <= minute) return '방금 전';
  return `${Math.floor(age / minute)}분 전`;
}
