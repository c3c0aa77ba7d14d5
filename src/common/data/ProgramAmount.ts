import { reader } from '@/common/data/json';

/** One price option of a program: a course of a number of visits. */
export class ProgramAmount {
  /** Number of visits; the program purchase sheet sends it as "program_count_type". */
  programCount: number | null = null;
  programPrice: number | null = null;
  /** Days for which the course stays valid. */
  programExpirationPeriod: number | null = null;

  static fromJson(json: unknown): ProgramAmount {
    const r = reader(json);
    const x = new ProgramAmount();
    x.programCount = r.int('programCount');
    x.programPrice = r.int('programPrice');
    x.programExpirationPeriod = r.int('programExpirationPeriod');
    r.drop.text('createdAt');
    // Sic: the server spells this one "updateAt".
    r.drop.text('updateAt');
    r.drop.int('programAmountId');
    r.drop.int('programId');
    r.drop.text('discountExplanation');
    r.drop.int('discountPrice');
    return x;
  }
}
