/*
 * Reads the server's answer for one event into a flat record through `reader`; the three flags are
 * plain booleans that start as false, while the remaining fields can be null.
 */
import { reader } from '@/common/data/json';

/** One event's detail, with the member's bookmark and like. */
export class EventContent {
  eventId: number | null = null;
  img: string | null = null;
  title: string | null = null;
  /** HTML. */
  content: string | null = null;
  start: string | null = null;
  end: string | null = null;
  bookmark = false;
  /**
   * Can be null although `like` cannot, so handle null before adding to or subtracting from it.
   */
  likeCount: number | null = null;
  like = false;
  commentEnable = false;

  static fromJson(json: unknown): EventContent {
    const r = reader(json);
    const x = new EventContent();
    x.eventId = r.int('event_id');
    x.img = r.text('img');
    x.title = r.text('title');
    x.content = r.text('content');
    x.start = r.text('start');
    x.end = r.text('end');
    x.bookmark = r.flag('bookmark');
    x.likeCount = r.int('like_count');
    x.like = r.flag('like');
    x.commentEnable = r.flag('comment_enable');
    return x;
  }
}
