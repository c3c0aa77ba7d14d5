import type { BasketInfo } from '@/common/data/BasketInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';

/** A line's title: with the program's length, " (60분)", unless that length is 0. */
export function payTitle(line: BasketInfo): string {
  const title = line.title ?? '';
  return line.time === 0 ? title : `${title} (${line.time ?? 0}분)`;
}

/** A line's detail by its kind. */
export function paySubTitle(line: BasketInfo): string {
  const count = line.basketCount?.get() ?? '';
  switch (line.type) {
    case ItemEnum.PROGRAM:
    case ItemEnum.PROGRAMS:
      return `총 ${count}회`;
    case ItemEnum.PREPAID:
      return line.subTitle ?? '';
    case ItemEnum.PRODUCT:
      return `픽업지점: ${line.subTitle ?? ' '} / 수량 ${count}개`;
    case ItemEnum.NONE:
      return '';
  }
}

/** An applied coupon's discount, as the plain number the server gave: "-3000원 할인". */
export function discountText(discount: number | null): string {
  return `-${discount ?? 0}원 할인`;
}
