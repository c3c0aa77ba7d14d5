import type { ComponentType, ReactNode } from 'react';

type YesNo = 'Y' | 'N';

/** What the checkout is handed: the order, the buyer, the consents and where the server hears of it. */
export interface PaymentData {
  /** The provider code of the pay method ("kcp.<site>", "tosspay", "chai"). */
  pg: string;
  /** The gateway's pay method ("card", "kakaopay", "trans"...). */
  pay_method: string;
  /** The order name. */
  name: string;
  merchant_uid: string;
  /** In won. */
  amount: number;
  buyer_name: string;
  buyer_tel: string;
  /** The URL scheme by which payment apps return to this app. */
  app_scheme: string;
  custom_data: { user_terms: YesNo; refund_terms: YesNo; disposition: YesNo };
  /** The card instalments offered. */
  display: { card_quota: number[] };
  /** Where the gateway notifies the app server of the payment. */
  notice_url: string;
}

/** The gateway's result: texts by key ("imp_success", "imp_uid", "merchant_uid", "error_msg"). */
export type CheckoutResult = Record<string, unknown>;

export interface CheckoutViewProps {
  /** The chain's merchant code at the gateway. */
  merchantCode: string;
  data: PaymentData;
  /** Shown while the gateway's page loads. */
  loading: ReactNode;
  onResult: (result: CheckoutResult) => void;
}

/** The gateway's checkout view. */
export type CheckoutView = ComponentType<CheckoutViewProps>;
