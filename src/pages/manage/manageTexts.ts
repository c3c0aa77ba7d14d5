import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import { toMoney } from '@/common/data/format/toMoney';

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

/** "남은금액 : 180,000원" of a pass; empty when either amount is absent. */
export function moneyLeft(total: number | null, count: number | null): string {
  const left = difference(total, count);
  return left === null ? '' : `남은금액 : ${toMoney(left)}원`;
}
