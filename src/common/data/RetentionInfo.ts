import { reader } from '@/common/data/json';
import { ItemEnum, toItem } from '@/common/enum/ItemEnum';

/** A course or prepaid pass the member holds; "retention_total" minus "retention_count" is what is left. */
export class RetentionInfo {
  /** Sent as "retention_id" to book with it. */
  retentionId: number | null = null;
  /** Visits booked, or won spent. */
  retentionCount: number | null = null;
  /** Visits bought, or won paid. */
  retentionTotal: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  type: ItemEnum = ItemEnum.NONE;
  img: string | null = null;

  static fromJson(json: unknown): RetentionInfo {
    const r = reader(json);
    const x = new RetentionInfo();
    x.retentionId = r.int('retention_id');
    x.retentionCount = r.int('retention_count');
    x.retentionTotal = r.int('retention_total');
    x.title = r.text('title');
    x.subTitle = r.text('sub_title');
    x.type = r.enumOf('type', toItem);
    x.img = r.text('img');
    r.drop.int('type_id');
    return x;
  }
}
