import { toMoney } from '@/common/data/format/toMoney';
import { GradeEnum, gradeNext, gradeToColor, gradeToName } from '@/common/enum/GradeEnum';
import { colors } from '@/common/theme';

/** One run of the sentence: plain text, or text in its own colour (and bold). */
export interface SentencePart {
  text: string;
  color?: string;
  bold?: boolean;
}

const topGradeLead = '고객님은 온브릭 최고 등급인 ';
const topGradeTail =
  ' 등급을 달성하셨어요. 앞으로도 계속 온브릭를 이용해주시길 바라며, 온브릭도 더욱 좋은 서비스를 드리도록 최선을 다하겠습니다.';
const achievedTail = ' 승급 조건을 달성하셨어요!\n다음 등급 업데이트 때 승급할 수 있습니다.';

/**
 * The sentence under the grade points: the top grade's thanks, the points still missing to the
 * next grade, or, once none are missing (`nextScore` 0), that the next grade's condition is met.
 */
export function nextGrade(grade: GradeEnum, nextScore: number | null): SentencePart[] {
  if (grade === GradeEnum.DIAMOND) {
    return [
      { text: topGradeLead },
      { text: gradeToName(GradeEnum.DIAMOND), color: gradeToColor(GradeEnum.DIAMOND) },
      { text: topGradeTail },
    ];
  }
  const next = gradeNext(grade);
  const nextName = { text: gradeToName(next), color: gradeToColor(next) };
  // A member at 0 has reached the condition of the grade above their own, whatever their points:
  // the server's grade table decides the bounds, so the name is the next grade's.
  if (nextScore === 0) return [{ text: '다음 등급인 ' }, nextName, { text: achievedTail }];
  return [
    { text: '다음 등급인 ' },
    nextName,
    { text: ' 까지 ' },
    { text: toMoney(nextScore), color: colors.accent, bold: true },
    { text: '점', color: colors.accent },
    { text: ' 남았습니다.' },
  ];
}
