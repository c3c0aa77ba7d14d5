import { reader } from './json';

/** One care interest offered by the sign-up survey. */
export class InterestInfo {
  content: string | null = null;

  static fromJson(json: unknown): InterestInfo {
    const r = reader(json);
    const x = new InterestInfo();
    x.content = r.text('content');
    r.drop.int('surveyId');
    r.drop.text('type');
    r.drop.int('seq');
    return x;
  }
}
