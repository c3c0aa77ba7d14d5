// The browser shows the gateway stand-in's own checkout page; a test may also drive it through `checkoutStandIn`.
export { WebCheckoutView as CheckoutView } from './WebCheckoutView';
export { checkoutStandIn } from './standInControl';
export type { CheckoutStandIn } from './standInControl';
export type { CheckoutResult, CheckoutViewProps, PaymentData } from './types';
