import { reader } from '@/common/data/json';

/** A notice in the notice list; also a notice hit of the search. */
export class NoticeListInfo {
  /** Sent as "notice_id" to fetch the detail. */
  id: number | null = null;
  title: string | null = null;
  /** As the server writes it. */
  date: string | null = null;

  static fromJson(json: unknown): NoticeListInfo {
    const r = reader(json);
    const x = new NoticeListInfo();
    x.id = r.int('id');
    x.title = r.text('title');
    x.date = r.text('date');
    return x;
  }
}
