/*
 * Reads one page of visits through the shared `readPageEnvelope`, with `ManageHistoryInfo` as the
 * item reader, and copies over what paging needs; the total count is left behind.
 */
import { ManageHistoryInfo } from './ManageHistoryInfo';
import { readPageEnvelope } from './PageEnvelope';

/** One page of the member's care history. */
export class HistoryPage {
  content: ManageHistoryInfo[] = [];
  last: boolean | null = null;
  number: number | null = null;

  static fromJson(json: unknown): HistoryPage {
    const page = readPageEnvelope(json, ManageHistoryInfo);
    const x = new HistoryPage();
    x.content = page.content;
    x.last = page.last;
    x.number = page.number;
    return x;
  }
}
