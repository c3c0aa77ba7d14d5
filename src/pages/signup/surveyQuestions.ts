/*
 * Supplies the fixed survey questions of two sign-up steps as plain read-only data. Each entry
 * ties the displayed text to the controller value it sets through its key, and each choice carries
 * the number to store. The yes/no numbers come from surveyAnswers, whose text functions turn
 * stored answers into their text form.
 */
import { no, yes } from './controller/surveyAnswers';

/** The controller values that the fixed survey questions set. */
export type SurveyAnswerKey = 'skinType' | 'allergy' | 'trouble' | 'aesthetic' | 'medicine' | 'surgery' | 'pregnancy';

/**
 * The label is only shown; the value is what counts. Skin type values index the list in
 * surveyAnswers, so 1 becomes "Combination", and reordering them there or here would change the
 * answer.
 */
export interface SurveyChoice {
  label: string;
  value: number;
}

export interface SurveyQuestion {
  key: SurveyAnswerKey;
  question: string;
  /** Beside the question, in lighter text. */
  note?: string;
  choices: readonly SurveyChoice[];
}

/**
 * Only the wording of "yes" can vary. Since yes is 0, an answer must be compared with the
 * constants: a truthiness test would take "yes" for no answer.
 */
const yesNo = (yesLabel = '예'): readonly SurveyChoice[] => [
  { label: yesLabel, value: yes },
  { label: '아니오', value: no },
];

/** Step 4: the skin. */
export const skinQuestions: readonly SurveyQuestion[] = [
  {
    key: 'skinType',
    question: '피부타입을 알려주세요.',
    choices: [
      { label: '지성', value: 0 },
      { label: '복합성', value: 1 },
      { label: '건성', value: 2 },
    ],
  },
  { key: 'allergy', question: '피부 알레르기가 있으신가요?', choices: yesNo() },
  { key: 'trouble', question: '피부 트러블 경험이 있으신가요?', choices: yesNo() },
  { key: 'aesthetic', question: '타 에스테틱 경험이 있으신가요?', choices: yesNo() },
];

/** Step 5: health matters. */
export const healthQuestions: readonly SurveyQuestion[] = [
  { key: 'medicine', question: '현재 복용중인 약이 있나요?', choices: yesNo() },
  { key: 'surgery', question: '시술/수술 경험이 있으신가요?', choices: yesNo() },
  { key: 'pregnancy', question: '현재 임신중이신가요?', note: '(여성일 경우)', choices: yesNo('네') },
];
