import { reader } from '@/common/data/json';

/** A program in a list: a category's programs, bookmarks, recently used programs, search hits. */
export class ProgramInfo {
  programId: number | null = null;
  programKo: string | null = null;
  categoryImg: string | null = null;
  programEn: string | null = null;

  static fromJson(json: unknown): ProgramInfo {
    const r = reader(json);
    const x = new ProgramInfo();
    x.programId = r.int('program_id');
    x.programKo = r.text('program_ko');
    x.categoryImg = r.text('category_img');
    x.programEn = r.text('program_en');
    return x;
  }
}
