import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { SurveyListPage } from './component/SurveyListPage';
import { TickRow } from './component/TickRow';
import { SignUpController } from './controller/SignUpController';

/** Step 3: the kinds of care the customer is interested in, ticked in any number. */
export const SignUpPageStep3 = observer(function SignUpPageStep3() {
  const controller = useController(SignUpController);
  return (
    <SurveyListPage
      question={'관심 있는 관리에 대해\n알려주세요!'}
      rows={controller.interestTexts}
      keyOf={(text, index) => `${index}:${text}`}
      renderRow={(text, index) => <InterestRow controller={controller} index={index} text={text} />}
      footerText="다음"
      onNext={() => void nav.pushPage('SignUpPageStep4')}
      onSkip={() => controller.insertUserSkip()}
    />
  );
});

interface InterestRowProps {
  controller: SignUpController;
  index: number;
  text: string;
}

// Its own observer: a tick redraws only its row.
const InterestRow = observer(function InterestRow({ controller, index, text }: InterestRowProps) {
  return (
    <TickRow
      text={text}
      value={controller.interestFlags[index]?.get() ?? false}
      onChanged={(value) => controller.tickInterest(index, value)}
      testID={`sign-up-interest-${index}`}
    />
  );
});
