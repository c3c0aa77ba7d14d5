import { reader } from '@/common/data/json';

import { textForm } from './format/textForm';

/** One program that a prepaid pass covers. */
export class PrepaidProgramInfo {
  programId: number | null = null;
  /** The entry's id within the pass: chosen entries go out as "prepaid_program_ids". */
  prepaidProgramId: number | null = null;
  discountPrice: number | null = null;
  price: number | null = null;
  programName: string | null = null;

  static fromJson(json: unknown): PrepaidProgramInfo {
    const r = reader(json);
    const x = new PrepaidProgramInfo();
    x.programId = r.int('program_id');
    x.prepaidProgramId = r.int('prepaid_program_id');
    x.discountPrice = r.int('discount_price');
    x.price = r.int('price');
    x.programName = r.text('program_name');
    return x;
  }

  // The diagnostic form leaves out programId.
  toString(): string {
    return textForm([
      ['prepaidProgramId', this.prepaidProgramId],
      ['discountPrice', this.discountPrice],
      ['price', this.price],
      ['programName', this.programName],
    ]);
  }
}
