/*
 * Binds a list of questions to the sign-up controller: question.key names the controller field
 * that is read for the tick and the one that setAnswer writes.
 */
import { observer } from 'mobx-react-lite';

import { ChoiceQuestion } from './ChoiceQuestion';
import type { SignUpController } from '../controller/SignUpController';
import type { SurveyQuestion } from '../surveyQuestions';

export interface ChoiceQuestionsProps {
  questions: readonly SurveyQuestion[];
  controller: SignUpController;
}

/** The fixed questions of a survey step, each answered into its controller value. */
export const ChoiceQuestions = observer(function ChoiceQuestions({ questions, controller }: ChoiceQuestionsProps) {
  // The fields are read inside this observer, so an answer redraws the list.
  return questions.map((question) => (
    <ChoiceQuestion
      key={question.key}
      question={question}
      value={controller[question.key]}
      onChoose={(value) => controller.setAnswer(question.key, value)}
    />
  ));
});
