import { reader } from '@/common/data/json';
import { ItemEnum, toItem } from '@/common/enum/ItemEnum';

/** One payment or one cancellation of the member's history. */
export class PaymentInfo {
  /** Id of the payment; what a cancellation sends. */
  merchantId: number | null = null;
  /** Visits paid (program payments). */
  count: number | null = null;
  paymentAmount: number | null = null;
  refundAmount: number | null = null;
  title: string | null = null;
  /** A program's price of one visit as digits, a pass's programs, a product's pick-up store. */
  subTitle: string | null = null;
  type: ItemEnum = ItemEnum.NONE;
  img: string | null = null;

  static fromJson(json: unknown): PaymentInfo {
    const r = reader(json);
    const x = new PaymentInfo();
    x.merchantId = r.int('merchant_id');
    x.count = r.int('count');
    x.paymentAmount = r.int('payment_amount');
    x.refundAmount = r.int('refund_amount');
    x.title = r.text('title');
    x.subTitle = r.text('sub_title');
    x.type = r.enumOf('type', toItem);
    x.img = r.text('img');
    r.drop.int('type_id');
    return x;
  }
}
