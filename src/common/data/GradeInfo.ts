import { reader } from './json';

/** The member's grade points. */
export class GradeInfo {
  gradeScore: number | null = null;
  /** Points left to the next grade; 0 once its condition is reached, before the grade is updated. */
  nextScore: number | null = null;

  static fromJson(json: unknown): GradeInfo {
    const r = reader(json);
    const x = new GradeInfo();
    x.gradeScore = r.int('grade_score');
    x.nextScore = r.int('next_score');
    return x;
  }
}
