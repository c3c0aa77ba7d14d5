/*
 * Draws a member's grade panel from its props alone, keeping no state and fetching nothing. The
 * current grade gives one colour, shared by the dot and the English grade name. The closing
 * sentence comes from `nextGrade` as a list of parts, each drawn as a text nested in one
 * paragraph, so that a part can have its own colour and weight while the lines still wrap as a
 * whole.
 */
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { toMoney } from '@/common/data/format/toMoney';
import { type GradeEnum, gradeTo, gradeToColor } from '@/common/enum/GradeEnum';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { nextGrade } from './grade/nextGrade';

/**
 * Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable
 * holding a component.
 */
const QuestionIcon = icons['assets/images/icons/icon_question.svg'];

export interface GradeWidgetProps {
  /** The question icon's action; without one there is no icon. */
  onTap?: () => void;
  /**
   * Drawn with "님" straight after it; an empty name leaves that suffix alone.
   */
  name: string;
  /**
   * The grade held now. It sets the dot's colour and the English name, and `nextGrade` works out
   * the sentence from it.
   */
  grade: GradeEnum;
  /** Grade points; nothing when they could not be fetched. */
  score: number | null;
  /** Points missing to the next grade; 0 once its condition is met. */
  nextScore: number | null;
}

/** The member's grade panel: name and grade, the grade points, and how far the next grade is. */
export function GradeWidget({ onTap, name, grade, score, nextScore }: GradeWidgetProps) {
  // Not every entry is used as a style: `hit.width` is read as the icon's touch margin and
  // `questionIcon` as the drawing's width and height, so those must stay plain numbers.
  const styles = useStyles();
  // Only for the current grade; the next grade's colour arrives with the parts of the sentence.
  const color = gradeToColor(grade);
  // A null score draws no digits but keeps the unit, while 2450 reads "2,450점". The index can
  // serve as key for the sentence parts because they hold no state and are rebuilt in order on
  // each render.
  return (
    <View style={styles.panel} testID="grade-widget">
      <View style={styles.nameRow}>
        <AppText weight={700} style={styles.name} testID="grade-widget-name">
          {`${name}님`}
        </AppText>
        <View style={[styles.dot, { backgroundColor: color }]} testID="grade-widget-dot" />
        <AppText family="en" weight={700} style={[styles.grade, { color }]} testID="grade-widget-grade">
          {gradeTo(grade)}
        </AppText>
        {onTap && (
          <Pressable
            onPress={onTap}
            style={styles.question}
            hitSlop={styles.hit.width}
            accessibilityRole="button"
            accessibilityLabel="회원등급 안내"
            testID="grade-widget-question"
          >
            <QuestionIcon width={styles.questionIcon.width} height={styles.questionIcon.height} />
          </Pressable>
        )}
      </View>
      <AppText style={styles.caption}>등급점수</AppText>
      <AppText style={styles.scoreLine} testID="grade-widget-score">
        <AppText family="en" weight={700} style={styles.score}>
          {toMoney(score)}
        </AppText>
        <AppText weight={700} style={styles.scoreUnit}>
          점
        </AppText>
      </AppText>
      <AppText
        style={[styles.sentence]}
        lineBreakStrategyIOS="hangul-word"
        testID="grade-widget-sentence"
      >
        {nextGrade(grade, nextScore).map((part, index) => (
          <AppText
            key={index}
            weight={part.bold ? 700 : 400}
            style={[styles.part, part.color !== undefined && { color: part.color }]}
          >
            {part.text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

/**
 * The dot takes its height from the width scale as well, and its radius is half of that (3 of 6),
 * so it stays round when the two scales differ. The sentence's line height is 1.5 times its font
 * size, 19.5 for 13 before scaling, so both must change together.
 */
const useStyles = createStyles((s) => ({
  panel: { paddingHorizontal: s.w(16), paddingTop: s.h(30), paddingBottom: s.h(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: s.sp(18), color: colors.text },
  dot: { width: s.w(6), height: s.w(6), borderRadius: s.w(3), marginLeft: s.w(10), marginRight: s.w(5) },
  grade: { fontSize: s.sp(16) },
  question: { marginLeft: s.w(6) },
  hit: { width: s.w(10) },
  questionIcon: { width: s.w(18), height: s.w(18) },
  caption: { marginTop: s.h(24), fontSize: s.sp(12), color: colors.textSecondary },
  scoreLine: { marginTop: s.h(4) },
  score: { fontSize: s.sp(30), color: colors.text },
  scoreUnit: { fontSize: s.sp(20), color: colors.text },
  sentence: { marginTop: s.h(12), fontSize: s.sp(13), lineHeight: s.sp(13) * 1.5, color: colors.text },
  part: { fontSize: s.sp(13), color: colors.text },
}));
