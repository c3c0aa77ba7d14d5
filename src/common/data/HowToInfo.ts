import { reader } from '@/common/data/json';

/** One entry of the app's how-to guide. */
export class HowToInfo {
  title: string | null = null;
  text: string | null = null;

  static fromJson(json: unknown): HowToInfo {
    const r = reader(json);
    const x = new HowToInfo();
    x.title = r.text('title');
    x.text = r.text('text');
    return x;
  }
}
