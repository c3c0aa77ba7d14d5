/*
 * Converts item kinds to and from their server texts. The two tables are separate, so a new member
 * with a text needs an entry in both.
 */
import { textMapping } from './textMapping';

export const ItemEnum = {
  PROGRAM: 'PROGRAM',
  PROGRAMS: 'PROGRAMS',
  PREPAID: 'PREPAID',
  PRODUCT: 'PRODUCT',
  NONE: 'NONE',
} as const;
export type ItemEnum = (typeof ItemEnum)[keyof typeof ItemEnum];

const texts: Readonly<Record<ItemEnum, string>> = {
  PROGRAM: 'program',
  PROGRAMS: 'programs',
  PREPAID: 'prepaid',
  PRODUCT: 'product',
  NONE: '',
};

/** The text sent to the server; NONE is sent as the empty text. */
export function itemTo(item: ItemEnum): string {
  return texts[item];
}

/**
 * Reverse of itemTo; "PROGRAM" in upper case is not in the table and gives NONE.
 */
export const toItem = textMapping<ItemEnum>(
  [
    ['program', ItemEnum.PROGRAM],
    ['programs', ItemEnum.PROGRAMS],
    ['prepaid', ItemEnum.PREPAID],
    ['product', ItemEnum.PRODUCT],
  ],
  ItemEnum.NONE,
);
