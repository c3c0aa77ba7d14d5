import { reader } from '@/common/data/json';

import { ProgramAmount } from './ProgramAmount';
import { ProgramManage } from './ProgramManage';

/** The detail of one program. */
export class ProgramDetail {
  bookmark = false;
  programId: number | null = null;
  programKo: string | null = null;
  programEn: string | null = null;
  /** Minutes of one care visit. */
  programTime: number | null = null;
  programContent: string | null = null;
  categoryImg: string | null = null;
  /** The care steps, in order. */
  programManage: ProgramManage[] = [];
  /** The price options, in order; the detail page starts on the first. */
  programAmount: ProgramAmount[] = [];

  static fromJson(json: unknown): ProgramDetail {
    const r = reader(json);
    const x = new ProgramDetail();
    x.bookmark = r.flag('bookmark');
    x.programId = r.int('program_id');
    x.programKo = r.text('program_ko');
    x.programEn = r.text('program_en');
    x.programTime = r.int('program_time');
    x.programContent = r.text('program_content');
    x.categoryImg = r.text('category_img');
    x.programManage = r.list('program_manage', ProgramManage);
    x.programAmount = r.list('program_amount', ProgramAmount);
    r.drop.int('category_id');
    r.drop.text('categoryName');
    return x;
  }
}
