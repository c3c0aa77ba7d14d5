import { reader } from '@/common/data/json';

/** The kind of a report about the app; any other kind is a report about a store. */
export const APP_DECLARATION_TYPE = 'app';

/** One complaint report of the member with the chain's answer. */
export class DeclarationInfo {
  /** A second date-time of the report, shown when `reportCreatedAt` is absent. */
  temporarily: string | null = null;
  title: string | null = null;
  content: string | null = null;
  type: string | null = null;
  /** Absent while unanswered; an empty text still counts as answered. */
  answer: string | null = null;
  reportCreatedAt: string | null = null;

  static fromJson(json: unknown): DeclarationInfo {
    const r = reader(json);
    const x = new DeclarationInfo();
    r.drop.int('reportId');
    r.drop.int('userId');
    r.drop.int('storeId');
    x.temporarily = r.text('temporarily');
    x.title = r.text('title');
    x.content = r.text('content');
    x.type = r.text('type');
    x.answer = r.text('answer');
    r.drop.text('answerCreatedAt');
    x.reportCreatedAt = r.text('reportCreatedAt');
    r.drop.text('updatedAt');
    r.drop.text('enable');
    return x;
  }

  get isAppReport(): boolean {
    return this.type === APP_DECLARATION_TYPE;
  }

  get isAnswered(): boolean {
    return this.answer !== null;
  }
}
