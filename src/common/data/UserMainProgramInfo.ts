import { reader } from './json';

/** The member's current care course in the home summary. */
export class UserMainProgramInfo {
  categoryTitle: string | null = null;
  programName: string | null = null;
  /** Visits left: the course's total less the visits used. */
  remainCount: number | null = null;

  static fromJson(json: unknown): UserMainProgramInfo {
    const r = reader(json);
    const x = new UserMainProgramInfo();
    x.categoryTitle = r.text('category_title');
    x.programName = r.text('program_name');
    x.remainCount = r.need.int('retention_total') - r.need.int('retention_count');
    r.drop.int('retention_id');
    return x;
  }
}
