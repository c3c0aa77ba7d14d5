import { reader } from '@/common/data/json';

/** One of the member's reservations. */
export class ReservationInfo {
  /** Sent to change or cancel the reservation. */
  reservationId: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  storeName: string | null = null;
  /** Start as a date-time text. */
  reservationStart: string | null = null;
  detailImg: string | null = null;
  /** Made with a prepaid pass. */
  prepaidCheck = false;

  static fromJson(json: unknown): ReservationInfo {
    const r = reader(json);
    const x = new ReservationInfo();
    x.reservationId = r.int('reservation_id');
    x.title = r.text('title');
    x.subTitle = r.text('sub_title');
    x.storeName = r.text('store_name');
    x.reservationStart = r.text('reservation_start');
    x.detailImg = r.text('detail_img');
    x.prepaidCheck = r.flag('prepaid_check');
    return x;
  }
}
