import { reader } from '@/common/data/json';

import { textForm } from './format/textForm';

/** A prepared gateway order, one per basket line of the payment. */
export class Merchant {
  /** The order id handed to the gateway checkout. */
  merchantUid: string | null = null;
  /** The buyer's telephone number. */
  phone: string | null = null;
  /** Amount to pay, in won. */
  amount: number | null = null;

  static fromJson(json: unknown): Merchant {
    const r = reader(json);
    const x = new Merchant();
    x.merchantUid = r.text('merchant_uid');
    x.phone = r.text('phone');
    x.amount = r.int('amount');
    return x;
  }

  // The diagnostic form never carries the buyer's number.
  toString(): string {
    return textForm([
      ['merchantUid', this.merchantUid],
      ['phone', this.phone === null ? null : '***'],
      ['amount', this.amount],
    ]);
  }
}
