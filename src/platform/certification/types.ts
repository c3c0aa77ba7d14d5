import type { ComponentType, ReactNode } from 'react';

/** What the verification asks the gateway for; empty texts let the person enter them in the view. */
export interface CertificationData {
  merchant_uid: string;
  company: string;
  carrier: string;
  name: string;
  phone: string;
}

export interface CertificationViewProps {
  /** The chain's merchant code at the gateway. */
  userCode: string;
  data: CertificationData;
  /** Shown while the view loads. */
  loading: ReactNode;
  /** Called with the view's result, whose "imp_uid" is the verification id. */
  onResult: (result: Record<string, unknown>) => void;
}

/** The gateway's identity-verification view. */
export type CertificationView = ComponentType<CertificationViewProps>;
