import { toMoney } from './toMoney';

/** "남은금액 : 180,000원" of a pass, its amount less what was used; empty when either is absent. */
export function moneyLeft(total: number | null, count: number | null): string {
  return total === null || count === null ? '' : `남은금액 : ${toMoney(total - count)}원`;
}
