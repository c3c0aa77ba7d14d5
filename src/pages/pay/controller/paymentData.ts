import type { BasketInfo } from '@/common/data/BasketInfo';
import type { Merchant } from '@/common/data/Merchant';
import type { PayAgreement } from '@/common/data/PayAgreement';
import { type PayOptionEnum, payOptionToMethod, payOptionToPay } from '@/common/enum/PayOptionEnum';
import { settings } from '@/config/settings';
import type { PaymentData } from '@/platform/checkout';

export const noticePath = '/api/merchant/verification';
/** The card instalments offered: one to twelve months. */
const cardQuota = Array.from({ length: 12 }, (_, month) => month + 1);

/** The first line's title; with more lines, "A 외 2건" for the other two. Null without a title. */
export function orderName(items: readonly BasketInfo[]): string | null {
  const title = items[0]?.title ?? null;
  if (title === null) return null;
  return items.length === 1 ? title : `${title} 외 ${items.length - 1}건`;
}

export interface PaymentFacts {
  items: readonly BasketInfo[];
  /** The prepared order, one entry per line. */
  merchants: readonly Merchant[];
  payOption: PayOptionEnum;
  buyerName: string;
  agreement: PayAgreement;
}

/**
 * The data handed to the checkout: the prepared amounts summed, the order id and the buyer's
 * telephone of the first entry. Null when the order gives nothing to charge: an entry without an
 * amount, a first entry without its id or telephone, or a first line without a title.
 */
export function paymentData({
  items,
  merchants,
  payOption,
  buyerName,
  agreement,
}: PaymentFacts): PaymentData | null {
  const first = merchants[0];
  const name = orderName(items);
  if (!first || first.merchantUid === null || first.phone === null || name === null) return null;
  let amount = 0;
  for (const merchant of merchants) {
    if (merchant.amount === null) return null;
    amount += merchant.amount;
  }
  const { appId, apiBaseUrl } = settings();
  return {
    pg: payOptionToPay(payOption),
    pay_method: payOptionToMethod(payOption),
    name,
    merchant_uid: first.merchantUid,
    amount,
    buyer_name: buyerName,
    buyer_tel: first.phone,
    app_scheme: appId,
    custom_data: agreement.toJson(),
    display: { card_quota: cardQuota },
    notice_url: `${apiBaseUrl.replace(/\/+$/, '')}${noticePath}`,
  };
}
