import { reader } from './json';

/** One answer to "how did you hear of us" in the sign-up survey. */
export class RouteInfo {
  content: string | null = null;

  static fromJson(json: unknown): RouteInfo {
    const r = reader(json);
    const x = new RouteInfo();
    x.content = r.text('content');
    r.drop.int('surveyId');
    r.drop.text('type');
    r.drop.int('seq');
    return x;
  }
}
