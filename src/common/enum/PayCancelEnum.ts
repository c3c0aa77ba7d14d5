/*
 * Reads the outcome of a payment cancellation from server text; an unknown or absent code becomes
 * NONE, so it is never taken for SUCCESS.
 */
import { textMapping } from './textMapping';

export const PayCancelEnum = {
  SUCCESS: 'SUCCESS',
  ALREADY: 'ALREADY',
  USED: 'USED',
  NONE: 'NONE',
} as const;
export type PayCancelEnum = (typeof PayCancelEnum)[keyof typeof PayCancelEnum];

/** From "code" in the "data" of a cancellation reply. */
export const toPayCancel = textMapping<PayCancelEnum>(
  [
    ['success', PayCancelEnum.SUCCESS],
    ['already', PayCancelEnum.ALREADY],
    ['used', PayCancelEnum.USED],
  ],
  PayCancelEnum.NONE,
);
