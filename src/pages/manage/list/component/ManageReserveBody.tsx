import type { RetentionInfo } from '@/common/data/RetentionInfo';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { PrepaidImage } from '@/common/widget/PrepaidImage';
import { RowBody } from '@/common/widget/RowBody';

import { moneyLeft, visitPrice, visitsLeft } from '../../manageTexts';

/** A held course: the visits not booked yet, and what it cost per visit. */
export function ManageReserveProgram({ retention }: { retention: RetentionInfo }) {
  const total = retention.retentionTotal ?? '';
  return (
    <RowBody
      image={<NetworkImageWidget url={retention.img} width={60} height={60} fit="cover" />}
      title={retention.title}
      lines={[
        `미예약횟수 : ${visitsLeft(retention.retentionTotal, retention.retentionCount)}/${total}`,
        `총 ${total}회 (1회당 ${visitPrice(retention.subTitle)}원)`,
      ]}
      testID="manage-reserve-program"
    />
  );
}

/** A held pass: the money left on it, and its programs. */
export function ManageReservePrepaid({ retention }: { retention: RetentionInfo }) {
  return (
    <RowBody
      image={<PrepaidImage />}
      title={retention.title}
      lines={[moneyLeft(retention.retentionTotal, retention.retentionCount), retention.subTitle ?? '']}
      testID="manage-reserve-prepaid"
    />
  );
}
