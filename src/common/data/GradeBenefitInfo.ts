import { GradeEnum, toGrade } from '@/common/enum/GradeEnum';

import { reader } from './json';

/** One grade and its benefit. */
export class GradeBenefitInfo {
  gradeName: GradeEnum = GradeEnum.NONE;
  benefit: string | null = null;
  /** The lowest score of the grade. */
  gradeCondition: number | null = null;

  static fromJson(json: unknown): GradeBenefitInfo {
    const r = reader(json);
    const x = new GradeBenefitInfo();
    x.gradeName = r.enumOf('grade_name', toGrade);
    x.benefit = r.text('benefit');
    x.gradeCondition = r.int('grade_condition');
    return x;
  }
}
