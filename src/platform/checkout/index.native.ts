export { IamportCheckoutView as CheckoutView } from './IamportCheckoutView';
export type { CheckoutResult, CheckoutViewProps, PaymentData } from './types';
