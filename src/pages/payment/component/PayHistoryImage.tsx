/*
 * Chooses a payment row's image from `payment.type` alone, so the `img` of a prepaid payment is
 * ignored even when it has one.
 */
import type { PaymentInfo } from '@/common/data/PaymentInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { PrepaidImage } from '@/common/widget/PrepaidImage';

/** A pass shows its badge; everything else its picture, 60 × 60. */
export function PayHistoryImage({ payment }: { payment: PaymentInfo }) {
  return payment.type === ItemEnum.PREPAID ? (
    <PrepaidImage />
  ) : (
    <NetworkImageWidget url={payment.img} width={60} height={60} fit="cover" testID="pay-history-image" />
  );
}
