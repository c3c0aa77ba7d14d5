// The control of the stand-in checkout views (tests and the web build). A checkout is paid or
// given up at the gateway stand-in, which keeps it and notifies the app server of a payment.
import { create } from 'axios';

import { settings } from '@/config/settings';
import { exposeStandIn } from '@/platform/standIn';
import { ViewSlot } from '@/platform/standIn/viewSlot';

import type { CheckoutResult, CheckoutViewProps, PaymentData } from './types';

export const standInPaymentPath = '/stand-in/payments';
export const standInCheckoutPath = '/stand-in/checkout';
/** What the gateway's page answers when the customer gives up. */
export const cancelledMessage = '사용자가 결제를 취소하셨습니다';

type OpenView = Pick<CheckoutViewProps, 'merchantCode' | 'data' | 'onResult'>;

const views = new ViewSlot<OpenView>('checkout');

export const attachView = (view: OpenView) => views.attach(view);

async function recordAtGateway(view: OpenView, paid: boolean): Promise<string> {
  const reply = await create({ baseURL: settings().iamportBaseUrl, timeout: 5000 }).post<{ imp_uid: string }>(
    standInPaymentPath,
    { merchant_code: view.merchantCode, data: view.data, paid },
  );
  return reply.data.imp_uid;
}

export interface CheckoutStandIn {
  readonly isOpen: boolean;
  /** What the open view was handed. */
  readonly data: PaymentData | null;
  readonly merchantCode: string | null;
  /** The customer pays; the gateway keeps the payment (and notifies the server), then the view answers. */
  pay(): Promise<string>;
  /** The customer gives up; the view answers with the gateway's failure text. */
  fail(): Promise<string>;
  /** The view answers with this result as it stands. */
  deliver(result: CheckoutResult): void;
}

export const checkoutStandIn: CheckoutStandIn = {
  get isOpen() {
    return views.current !== null;
  },
  get data() {
    return views.current?.data ?? null;
  },
  get merchantCode() {
    return views.current?.merchantCode ?? null;
  },
  async pay() {
    const view = views.require();
    const impUid = await recordAtGateway(view, true);
    view.onResult({ imp_uid: impUid, merchant_uid: view.data.merchant_uid, imp_success: 'true' });
    return impUid;
  },
  async fail() {
    const view = views.require();
    const impUid = await recordAtGateway(view, false);
    view.onResult({
      imp_uid: impUid,
      merchant_uid: view.data.merchant_uid,
      imp_success: 'false',
      error_msg: cancelledMessage,
    });
    return impUid;
  },
  deliver(result) {
    views.require().onResult(result);
  },
};

exposeStandIn('checkout', checkoutStandIn);
