import { CommentInfo } from './CommentInfo';
import { readPageEnvelope } from './PageEnvelope';

/** One page of an event's comments; the only page record that keeps the total count. */
export class CommentPage {
  content: CommentInfo[] = [];
  /** Comments in all pages. */
  totalElements: number | null = null;
  last: boolean | null = null;
  number: number | null = null;

  static fromJson(json: unknown): CommentPage {
    const page = readPageEnvelope(json, CommentInfo);
    const x = new CommentPage();
    x.content = page.content;
    x.totalElements = page.totalElements;
    x.last = page.last;
    x.number = page.number;
    return x;
  }
}
