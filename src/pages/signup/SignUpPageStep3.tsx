/*
 * Connects the interest list to the sign-up controller: rows and ticks are read from it and each
 * tick is written back by row index.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { SurveyListPage } from './component/SurveyListPage';
import { SignUpController } from './controller/SignUpController';

/** Step 3: the kinds of care the customer is interested in, ticked in any number. */
export const SignUpPageStep3 = observer(function SignUpPageStep3() {
  // `interestFlags` runs parallel to `interestTexts`, one observable per row; a row without a flag
  // counts as unticked. Skipping here sends the sign-up without a route answer.
  const controller = useController(SignUpController);
  return (
    <SurveyListPage
      overline="부가정보"
      title={'관심 있는 관리에 대해\n알려주세요!'}
      rows={controller.interestTexts}
      isTicked={(index) => controller.interestFlags[index]?.get() ?? false}
      onTick={(index, value) => controller.tickInterest(index, value)}
      rowTestID={(index) => `sign-up-interest-${index}`}
      next={{ text: '다음', isActive: true, onTap: () => void nav.pushPage('SignUpPageStep4') }}
      onSkip={() => controller.insertUserSkip()}
    />
  );
});
