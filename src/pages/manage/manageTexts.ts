import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import { toMoney } from '@/common/data/format/toMoney';

export { moneyLeft } from '@/common/data/format/moneyLeft';

/** "2023.05.01(월) 오후 2:30" in Korean on every device; empty when the start is absent or unreadable. */
export function reservationTime(start: string | null): string {
  const date = parseIsoDateTime(start);
  return date ? dayjs(date).locale('ko').format('YYYY.MM.DD(dd) A h:mm') : '';
}

const difference = (total: number | null, count: number | null): number | null =>
  total === null || count === null ? null : total - count;

/** Visits of a course not booked yet; empty when either number is absent. */
export function visitsLeft(total: number | null, count: number | null): string {
  return String(difference(total, count) ?? '');
}

/** The price of one visit, the course's "sub_title" read as a whole number; empty when it is not one. */
export function visitPrice(subTitle: string | null): string {
  const text = subTitle?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? toMoney(Number(text)) : '';
}

/**
 * The time of a past visit: "2023.05.01(월) 오전 10:00 ~ 오전 11:00" within one day, both dates when
 * it ends on another day; empty when either time is absent or unreadable.
 */
export function visitTime(start: string | null, end: string | null): string {
  const from = parseIsoDateTime(start);
  const to = parseIsoDateTime(end);
  if (!from || !to) return '';
  const dated = 'YYYY.MM.DD(dd) A h:mm';
  const first = dayjs(from).locale('ko');
  const last = dayjs(to).locale('ko');
  return `${first.format(dated)} ~ ${last.format(first.isSame(last, 'day') ? 'A h:mm' : dated)}`;
}
