/*
 * Draws one question and a tick box per choice, and keeps no answer of its own. Which box is
 * ticked follows from comparing each choice with the value passed in; a tap only reports the
 * choice's value through onChoose, so the tick moves once the parent hands back the new value.
 */
import { View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import type { SurveyQuestion } from '../surveyQuestions';

export interface ChoiceQuestionProps {
  question: SurveyQuestion;
  /** The chosen box's value; −1 while unanswered. */
  value: number;
  /**
   * Gets the choice's value, not the box's new state: with 1 chosen, tapping that box calls
   * onChoose(1) again.
   */
  onChoose: (value: number) => void;
}

/**
 * A question with its boxes in one row, acting as a single choice: a tap on a box, ticked or not,
 * chooses it, so an answer can be changed but not taken back.
 */
export function ChoiceQuestion({ question, value, onChoose }: ChoiceQuestionProps) {
  const styles = useStyles();
  // While the value is −1 no box matches, which holds only as long as no choice uses −1 itself.
  return (
    <View style={styles.block}>
      <View style={styles.questionLine}>
        <AppText weight={500} style={styles.question}>
          {question.question}
        </AppText>
        {question.note !== undefined && <AppText style={styles.note}>{question.note}</AppText>}
      </View>
      <View style={styles.choices}>
        {question.choices.map((choice) => (
          <View key={choice.value} style={styles.choice}>
            <TickBox
              value={value === choice.value}
              onChanged={() => onChoose(choice.value)}
              accessibilityLabel={`${question.question} ${choice.label}`}
              testID={`survey-${question.key}-${choice.value}`}
            />
            <AppText style={styles.choiceText}>{choice.label}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The minimum width lines up the second boxes of stacked questions while labels are short.
 */
const useStyles = createStyles((s) => ({
  block: { marginBottom: s.h(32) },
  questionLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: s.h(16) },
  question: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  note: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12), marginLeft: s.w(6) },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', minWidth: s.w(96) },
  choiceText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginLeft: s.w(8) },
}));
