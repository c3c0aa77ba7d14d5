/*
 * Reads a single notice and keeps just its creation time, title and HTML body.
 */
import { reader } from '@/common/data/json';

/** One notice in full. */
export class NoticeDetailInfo {
  /** As the server writes it. */
  createdAt: string | null = null;
  title: string | null = null;
  /** HTML. */
  content: string | null = null;

  static fromJson(json: unknown): NoticeDetailInfo {
    const r = reader(json);
    const x = new NoticeDetailInfo();
    x.createdAt = r.text('createdAt');
    // Dropping is not skipping: as the page tests show with "totalPages", a dropped key of the
    // wrong type still fails the read.
    r.drop.text('updatedAt');
    r.drop.text('enable');
    r.drop.int('noticeId');
    r.drop.int('adminId');
    r.drop.text('type');
    x.title = r.text('title');
    x.content = r.text('content');
    return x;
  }
}
