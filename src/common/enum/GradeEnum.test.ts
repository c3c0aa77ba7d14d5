/*
 * Checks the grade table from both sides: server text into a grade, and a grade into its names,
 * colour, badge and successor. The expected values are written out here, so a change to the table
 * must be repeated in this test.
 */
import { GradeEnum, gradeImg, gradeNext, gradeTo, gradeToColor, gradeToName, toGrade } from './GradeEnum';

const G = GradeEnum;

// Rows climb from BASIC to DIAMOND, and each row's last column is the grade of the row below it;
// DIAMOND ends the climb with NONE.
test.each([
  [G.BASIC, 'BASIC', 'Basic', '베이직', '#FCCFD4', 'assets/images/res/bedge_basic@3x.png', G.GOLD],
  [G.GOLD, 'GOLD', 'Gold', '골드', '#FED540', 'assets/images/res/bedge_gold@3x.png', G.PLATINUM],
  [
    G.PLATINUM,
    'PLATINUM',
    'Platinum',
    '플래티넘',
    '#C0CAFC',
    'assets/images/res/bedge_platinum@3x.png',
    G.EMERALD,
  ],
  [
    G.EMERALD,
    'EMERALD',
    'Emerald',
    '에메랄드',
    '#16A94F',
    'assets/images/res/bedge_emerald@3x.png',
    G.SAPPHIRE,
  ],
  [
    G.SAPPHIRE,
    'SAPPHIRE',
    'Sapphire',
    '사파이어',
    '#031D9F',
    'assets/images/res/bedge_sapphire@3x.png',
    G.DIAMOND,
  ],
  [
    G.DIAMOND,
    'DIAMOND',
    'Diamond',
    '다이아몬드',
    '#E90753',
    'assets/images/res/bedge_diamond@3x.png',
    G.NONE,
  ],
])('%s: text %p, %p, %p, %p, %p, next %p', (grade, text, en, ko, color, img, next) => {
  expect(toGrade(text)).toBe(grade);
  expect(gradeTo(grade)).toBe(en);
  expect(gradeToName(grade)).toBe(ko);
  expect(gradeToColor(grade)).toBe(color);
  expect(gradeImg(grade)).toBe(img);
  expect(gradeNext(grade)).toBe(next);
});

test('NONE is empty, transparent (not black), without a badge, and followed by NONE', () => {
  expect(gradeTo(G.NONE)).toBe('');
  expect(gradeToName(G.NONE)).toBe('');
  expect(gradeToColor(G.NONE)).toBe('#00000000');
  expect(gradeImg(G.NONE)).toBeNull();
  expect(gradeNext(G.NONE)).toBe(G.NONE);
});

// Matching is exact: no change of case, no trimming. 'constructor' would expose a lookup that
// finds names inherited by plain objects.
test.each([['gold'], ['Gold'], ['NONE'], [' GOLD'], [''], ['constructor'], [null], [undefined]])(
  'toGrade(%p) is NONE',
  (text) => {
    expect(toGrade(text)).toBe(G.NONE);
  },
);
