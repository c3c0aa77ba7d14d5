import { toMoney } from '@/common/data/format/toMoney';

/** A text of digits (with an optional sign) read as a whole number; anything else is none. */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The program row's detail: "총 2회 (1회당 50,000원)"; `subTitle` is the price of one visit. */
export function programSubTitle(count: number | null | undefined, subTitle: string | null): string {
  return `총 ${count ?? ''}회 (1회당 ${toMoney(wholeNumber(subTitle))}원)`;
}

/** The product row's pick-up store. */
export function pickupText(subTitle: string | null): string {
  return `픽업지점 : ${subTitle ?? ''}`;
}

/** The header's tick count: "모두선택 (2/3)". */
export function selectAllText(checked: number, lines: number): string {
  return `모두선택 (${checked}/${lines})`;
}
