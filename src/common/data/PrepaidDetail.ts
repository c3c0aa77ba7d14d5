import { reader } from '@/common/data/json';

import { realText, textForm } from './format/textForm';
import { PrepaidProgramInfo } from './PrepaidProgramInfo';

/** A prepaid pass: from the catalog, or as held in the basket (then with `choice`). */
export class PrepaidDetail {
  prepaidId: number | null = null;
  prepaidName: string | null = null;
  prepaidAmount: number | null = null;
  useYn = false;
  prepaidPercent: number | null = null;
  /** How many programs the buyer chooses. */
  count: number | null = null;
  list: PrepaidProgramInfo[] = [];
  /** Program ids (`PrepaidProgramInfo.programId`) already chosen for a pass in the basket. */
  choice: number[] = [];

  static fromJson(json: unknown): PrepaidDetail {
    const r = reader(json);
    const x = new PrepaidDetail();
    x.prepaidId = r.int('prepaid_id');
    x.prepaidName = r.text('prepaid_name');
    x.prepaidAmount = r.int('prepaid_amount');
    x.useYn = r.flag('useYn');
    x.prepaidPercent = r.real('prepaid_percent');
    x.count = r.int('count');
    x.list = r.list('list', PrepaidProgramInfo);
    x.choice = r.ints('choice');
    return x;
  }

  toString(): string {
    return textForm([
      ['prepaidId', this.prepaidId],
      ['prepaidName', this.prepaidName],
      ['prepaidAmount', this.prepaidAmount],
      ['useYn', this.useYn],
      ['prepaidPercent', realText(this.prepaidPercent)],
      ['count', this.count],
      ['list', this.list],
      ['choice', this.choice],
    ]);
  }
}
