import { reader } from '@/common/data/json';

/** A prepaid pass in the menu's list. */
export class PrepaidInfo {
  image: string | null = null;
  /** Sent as "prepaid_id" to fetch the pass's detail. */
  prepaidId: number | null = null;
  name: string | null = null;
  /** How many programs the buyer chooses for the pass. */
  count: number | null = null;

  static fromJson(json: unknown): PrepaidInfo {
    const r = reader(json);
    const x = new PrepaidInfo();
    x.image = r.text('image');
    x.prepaidId = r.int('prepaidId');
    x.name = r.text('name');
    x.count = r.int('count');
    r.drop.text('createdAt');
    r.drop.text('updatedAt');
    r.drop.int('amount');
    r.drop.int('num');
    r.drop.real('percent');
    return x;
  }
}
