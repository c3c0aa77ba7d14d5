// Tests render the stand-in view and drive it through `checkoutStandIn`.
export { StandInCheckoutView as CheckoutView } from './StandInCheckoutView';
export { checkoutStandIn } from './standInControl';
export type { CheckoutStandIn } from './standInControl';
export type { CheckoutResult, CheckoutViewProps, PaymentData } from './types';
