/*
 * Reads the payment history as one unpaged list; `total` is the server's own figure, not a sum
 * worked out here from the entries.
 */
import { reader } from '@/common/data/json';

import { PaymentInfo } from './PaymentInfo';

/** The member's payment history. */
export class PaymentList {
  paymentList: PaymentInfo[] = [];
  /** Sum paid, in won. */
  total: number | null = null;

  static fromJson(json: unknown): PaymentList {
    const r = reader(json);
    const x = new PaymentList();
    x.paymentList = r.list('paymentList', PaymentInfo);
    x.total = r.int('total');
    return x;
  }
}
