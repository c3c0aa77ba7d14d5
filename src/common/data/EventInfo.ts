import { reader } from '@/common/data/json';

/** An event in a list: running, ended, bookmarked, or a search hit. */
export class EventInfo {
  eventId: number | null = null;
  img: string | null = null;
  /** First and last day, as the server writes them. */
  start: string | null = null;
  end: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): EventInfo {
    const r = reader(json);
    const x = new EventInfo();
    x.eventId = r.int('event_id');
    x.img = r.text('img');
    x.start = r.text('start');
    x.end = r.text('end');
    x.title = r.text('title');
    return x;
  }
}
