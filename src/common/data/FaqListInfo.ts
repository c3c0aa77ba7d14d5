import { reader } from '@/common/data/json';

/** One frequent question with its answer. */
export class FaqListInfo {
  title: string | null = null;
  /** The answer, HTML. */
  content: string | null = null;

  static fromJson(json: unknown): FaqListInfo {
    const r = reader(json);
    const x = new FaqListInfo();
    r.drop.int('id');
    x.title = r.text('title');
    x.content = r.text('content');
    return x;
  }
}
