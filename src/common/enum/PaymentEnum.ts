/** A row of the payment history: a payment or a cancellation. */
export const PaymentEnum = {
  PAYMENT: 'PAYMENT',
  CANCEL: 'CANCEL',
} as const;
export type PaymentEnum = (typeof PaymentEnum)[keyof typeof PaymentEnum];
