/*
 * Reads one page of notifications through `readPageEnvelope`; a null `last` or `number` makes
 * `nextPageAfter` return null, which ends the paging.
 */
import { NotifyInfo } from './NotifyInfo';
import { readPageEnvelope } from './PageEnvelope';

/** One page of the member's notifications. */
export class NotifyPage {
  content: NotifyInfo[] = [];
  last: boolean | null = null;
  number: number | null = null;

  static fromJson(json: unknown): NotifyPage {
    const page = readPageEnvelope(json, NotifyInfo);
    const x = new NotifyPage();
    x.content = page.content;
    x.last = page.last;
    x.number = page.number;
    return x;
  }
}
