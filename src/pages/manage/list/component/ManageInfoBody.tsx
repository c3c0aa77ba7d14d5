import type { ReservationInfo } from '@/common/data/ReservationInfo';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { PrepaidImage } from '@/common/widget/PrepaidImage';
import { RowBody } from '@/common/widget/RowBody';

import { reservationTime } from '../../manageTexts';

const visited = (info: ReservationInfo) => `방문지점: ${info.storeName ?? ''}`;
const booked = (info: ReservationInfo) => `예약일자 : ${reservationTime(info.reservationStart)}`;

/** A course reservation: its picture, the store and the start. */
export function ManageInfoProgram({ info }: { info: ReservationInfo }) {
  return (
    <RowBody
      image={<NetworkImageWidget url={info.detailImg} width={60} height={60} fit="cover" />}
      title={info.title}
      lines={[visited(info), booked(info)]}
      testID="manage-info-program"
    />
  );
}

/** A reservation made with a pass: the badge, the program booked, the store and the start. */
export function ManageInfoPrepaid({ info }: { info: ReservationInfo }) {
  return (
    <RowBody
      image={<PrepaidImage />}
      title={info.title}
      lines={[`프로그램: ${info.subTitle ?? ''}`, visited(info), booked(info)]}
      testID="manage-info-prepaid"
    />
  );
}
