/*
 * Reads one entry of a program's "program_manage" list and keeps only its text.
 */
import { reader } from '@/common/data/json';

/** One care step of a program. */
export class ProgramManage {
  programManageContent: string | null = null;

  static fromJson(json: unknown): ProgramManage {
    const r = reader(json);
    const x = new ProgramManage();
    x.programManageContent = r.text('programManageContent');
    r.drop.text('createdAt');
    r.drop.text('updatedAt');
    // Not kept, so the order of steps rests on list position.
    r.drop.int('programManageSeq');
    return x;
  }
}
