/*
 * Flattens one store's reply into a single object: contact data, four pairs of opening and closing
 * texts, and the member's bookmark. Nothing is parsed or compared here, so the hours reach their
 * readers exactly as sent.
 */
import { reader } from '@/common/data/json';

/** One store's detail. The hours are the server's texts; a pair of two empty texts is a closed day. */
export class StoreDetail {
  storeId: number | null = null;
  name: string | null = null;
  address: string | null = null;
  detailAddress: string | null = null;
  tel: string | null = null;
  img: string | null = null;
  parking: string | null = null;
  /**
   * Read the two halves of a pair together: "10:00" with an empty closing text is not a closed
   * day, and null is not the same as an empty text.
   */
  weekOpen: string | null = null;
  weekClose: string | null = null;
  satOpen: string | null = null;
  satClose: string | null = null;
  sunOpen: string | null = null;
  sunClose: string | null = null;
  holidayOpen: string | null = null;
  holidayClose: string | null = null;
  /**
   * Starts as false, not null, so it can be tested directly.
   */
  bookmark = false;

  static fromJson(json: unknown): StoreDetail {
    const r = reader(json);
    const x = new StoreDetail();
    x.storeId = r.int('store_id');
    x.name = r.text('name');
    x.address = r.text('address');
    x.detailAddress = r.text('detail_address');
    x.tel = r.text('tel');
    x.img = r.text('img');
    x.parking = r.text('parking');
    x.weekOpen = r.text('week_open');
    x.weekClose = r.text('week_close');
    x.satOpen = r.text('sat_open');
    x.satClose = r.text('sat_close');
    x.sunOpen = r.text('sun_open');
    x.sunClose = r.text('sun_close');
    x.holidayOpen = r.text('holiday_open');
    x.holidayClose = r.text('holiday_close');
    x.bookmark = r.flag('bookmark');
    return x;
  }
}
