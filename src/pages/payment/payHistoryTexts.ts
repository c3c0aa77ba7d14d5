import { toMoney } from '@/common/data/format/toMoney';
import type { PaymentInfo } from '@/common/data/PaymentInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';

const shown = (value: string | number | null) => (value === null ? '' : String(value));

/** A price of one visit as the server writes it ("15000"); null when it is not a whole number. */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** A row's second line: a single program's visits and price per visit, else the server's text. */
export function payHistorySubTitle(payment: PaymentInfo): string {
  if (payment.type === ItemEnum.PROGRAM) {
    return `총 ${shown(payment.count)}회 (1회당 ${toMoney(wholeNumber(payment.subTitle))}원)`;
  }
  return shown(payment.subTitle);
}

/** The cancel dialog's second line, by the kind of what was paid. */
export function payDialogSubTitle(payment: PaymentInfo): string {
  switch (payment.type) {
    case ItemEnum.PROGRAM:
    case ItemEnum.PROGRAMS:
      return `결제한 횟수 : ${shown(payment.count)}회`;
    case ItemEnum.PREPAID:
      return `프로그램: ${shown(payment.subTitle)}`;
    case ItemEnum.PRODUCT:
      return `픽업지점: ${shown(payment.subTitle)}`;
    case ItemEnum.NONE:
      return '';
  }
}
