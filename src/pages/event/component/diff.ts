import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';

const minuteMs = 60 * 1000;
const hourMs = 60 * minuteMs;

/**
 * How long ago a comment was written: "방금 전" under 5 minutes, then minutes, then hours, and its
 * day from 24 hours on or when it lies a minute or more ahead of the device's clock. A time that
 * can't be read gives the empty text.
 */
export function diff(commentAt: string | null | undefined, now: Date = new Date()): string {
  const at = parseIsoDateTime(commentAt);
  if (!at) return '';
  const age = now.getTime() - at.getTime();
  // Cut toward zero: 30 seconds ahead still counts as 0 minutes.
  const minutes = Math.trunc(age / minuteMs);
  const hours = Math.trunc(age / hourMs);
  const day = dayjs(at).format('YYYY. MM. DD');
  if (minutes < 0) return day;
  if (minutes < 5) return '방금 전';
  if (hours < 1) return `${minutes}분 전`;
  if (hours < 24) return `${hours}시간 전`;
  return day;
}
