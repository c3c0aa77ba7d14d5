import { reader, type RecordReader } from '@/common/data/json';

import { parseIsoDateTime } from './format/isoDateTime';

function needDateTime(r: RecordReader, key: string): void {
  if (parseIsoDateTime(r.text(key)) === null) r.fail(key, 'a date-time text');
}

/** One home pop-up. */
export class PopupDetails {
  text: string | null = null;
  /** Image address. */
  img: string | null = null;
  /** The event the pop-up leads to when its link is an empty text. */
  eventId: number | null = null;
  link: string | null = null;
  publish: boolean | null = null;

  /** A pop-up without a readable "createdAt" or "updatedAt" is unreadable; the times are not kept. */
  static fromJson(json: unknown): PopupDetails {
    const r = reader(json);
    const x = new PopupDetails();
    needDateTime(r, 'createdAt');
    needDateTime(r, 'updatedAt');
    r.drop.text('enable');
    r.drop.int('popupId');
    r.drop.text('title');
    x.text = r.text('text');
    x.img = r.text('img');
    x.eventId = r.int('eventId');
    x.link = r.text('link');
    x.publish = r.bool('publish');
    return x;
  }
}
