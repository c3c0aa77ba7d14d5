import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';

/** The day of a server date-time as "yyyy. MM. dd"; empty when absent or unreadable. */
export function noticeDay(text: string | null | undefined): string {
  const date = parseIsoDateTime(text);
  return date ? dayjs(date).format('YYYY. MM. DD') : '';
}
