/*
 * Checks the sentence about the next grade twice: first as the list of coloured and bold parts
 * that `nextGrade` returns, then as text drawn inside the whole panel. Expected colours come from
 * `gradeToColor`, so the tests follow the grade palette instead of repeating its values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GradeEnum, gradeToColor } from '@/common/enum/GradeEnum';
import { colors } from '@/common/theme';

import { nextGrade } from './grade/nextGrade';
import { GradeWidget } from './GradeWidget';

/**
 * Expected for DIAMOND whatever the points are: 150, 0 and null all give this sentence.
 */
const topGrade =
  '고객님은 온브릭 최고 등급인 다이아몬드 등급을 달성하셨어요. 앞으로도 계속 온브릭를 이용해주시길 바라며, 온브릭도 더욱 좋은 서비스를 드리도록 최선을 다하겠습니다.';
/**
 * The line break belongs to the sentence, so the joined parts must contain it too.
 */
const achieved = (name: string) =>
  `다음 등급인 ${name} 승급 조건을 달성하셨어요!\n다음 등급 업데이트 때 승급할 수 있습니다.`;

const platinum = gradeToColor(GradeEnum.PLATINUM);
const emerald = gradeToColor(GradeEnum.EMERALD);
const diamond = gradeToColor(GradeEnum.DIAMOND);

// Each row holds a title, the grade, the points missing, the whole sentence and its coloured parts
// in order. An unknown number (null) and a grade without a next name (NONE) still give a part,
// with empty text, so the sentence keeps its shape.
describe('nextGrade', () => {
  test.each([
    ['DIAMOND with points left', GradeEnum.DIAMOND, 150, topGrade, [['다이아몬드', diamond]]],
    ['DIAMOND at 0', GradeEnum.DIAMOND, 0, topGrade, [['다이아몬드', diamond]]],
    ['DIAMOND without a grade record', GradeEnum.DIAMOND, null, topGrade, [['다이아몬드', diamond]]],
    [
      'GOLD with 150 left',
      GradeEnum.GOLD,
      150,
      '다음 등급인 플래티넘 까지 150점 남았습니다.',
      [
        ['플래티넘', platinum],
        ['150', colors.accent],
        ['점', colors.accent],
      ],
    ],
    [
      'GOLD with 12,500 left',
      GradeEnum.GOLD,
      12500,
      '다음 등급인 플래티넘 까지 12,500점 남았습니다.',
      [
        ['플래티넘', platinum],
        ['12,500', colors.accent],
        ['점', colors.accent],
      ],
    ],
    // The server's table decides when the next grade's condition is met: 0 names the next grade.
    ['GOLD with 0 left', GradeEnum.GOLD, 0, achieved('플래티넘'), [['플래티넘', platinum]]],
    ['PLATINUM with 0 left', GradeEnum.PLATINUM, 0, achieved('에메랄드'), [['에메랄드', emerald]]],
    [
      'NONE',
      GradeEnum.NONE,
      150,
      '다음 등급인  까지 150점 남았습니다.',
      [
        ['', gradeToColor(GradeEnum.NONE)],
        ['150', colors.accent],
        ['점', colors.accent],
      ],
    ],
    [
      'GOLD without a grade record',
      GradeEnum.GOLD,
      null,
      '다음 등급인 플래티넘 까지 점 남았습니다.',
      [
        ['플래티넘', platinum],
        ['', colors.accent],
        ['점', colors.accent],
      ],
    ],
  ])('%s', (_, grade, nextScore, sentence, coloured) => {
    // Joining without a separator means the parts themselves must carry every space and line
    // break.
    const parts = nextGrade(grade, nextScore);
    expect(parts.map((part) => part.text).join('')).toBe(sentence);
    expect(parts.filter((part) => part.color).map((part) => [part.text, part.color])).toEqual(coloured);
    // Only the number of points missing is bold.
    const bold = parts.filter((part) => part.bold).map((part) => part.text);
    // Three coloured parts are name, number and unit, so index 1 is the number: "12,500" for
    // 12500, or an empty bold part for null. A single coloured part means the sentence has no
    // number, and nothing may be bold.
    expect(bold).toEqual(coloured.length === 3 ? [coloured[1][0]] : []);
  });
});

describe('GradeWidget', () => {
  test('name, dot and English name in the grade colour, the score, the sentence; the icon runs its action', () => {
    const onTap = jest.fn();
    render(<GradeWidget onTap={onTap} name="김민지" grade={GradeEnum.GOLD} score={2450} nextScore={550} />);
    const gold = gradeToColor(GradeEnum.GOLD);
    expect(screen.getByTestId('grade-widget-name')).toHaveTextContent('김민지님');
    expect(screen.getByTestId('grade-widget-dot')).toHaveStyle({ backgroundColor: gold });
    expect(screen.getByTestId('grade-widget-grade')).toHaveTextContent('Gold');
    expect(screen.getByTestId('grade-widget-grade')).toHaveStyle({ color: gold });
    expect(screen.getByTestId('grade-widget-score')).toHaveTextContent('2,450점');
    const sentence = screen.getByTestId('grade-widget-sentence');
    expect(sentence).toHaveTextContent('다음 등급인 플래티넘 까지 550점 남았습니다.');
    // The search stays within the sentence, where the next grade's name has its own colour,
    // platinum, while the dot and the English name above stay gold.
    expect(within(sentence).getByText('플래티넘')).toHaveStyle({ color: platinum });
    fireEvent.press(screen.getByLabelText('회원등급 안내'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without an action there is no icon; without points "점" stands alone', () => {
    // An empty name and a null score leave only their suffixes; the exact match rules out a stray
    // digit or word before them.
    render(<GradeWidget name="" grade={GradeEnum.NONE} score={null} nextScore={null} />);
    expect(screen.queryByTestId('grade-widget-question')).toBeNull();
    expect(screen.getByTestId('grade-widget-name')).toHaveTextContent('님', { exact: true });
    expect(screen.getByTestId('grade-widget-score')).toHaveTextContent('점', { exact: true });
  });
});
