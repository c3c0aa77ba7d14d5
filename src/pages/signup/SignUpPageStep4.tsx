/*
 * Asks the skin questions, whose answers the shared controller keeps. No answer is required, so
 * "다음" is active from the start.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { ChoiceQuestions } from './component/ChoiceQuestions';
import { SignUpScaffold } from './component/SignUpScaffold';
import { SignUpController } from './controller/SignUpController';
import { skinQuestions } from './surveyQuestions';

/** Step 4: the skin. "건너뛰기" keeps a route answer given on step 6 before coming back. */
export const SignUpPageStep4 = observer(function SignUpPageStep4() {
  // "건너뛰기" sends the sign-up at once with the answers given so far, unlike step 3, which uses
  // `insertUserSkip` and drops the route.
  const controller = useController(SignUpController);
  return (
    <SignUpScaffold
      overline="부가정보"
      title={'피부정보에 대해\n알려주세요!'}
      next={{ text: '다음', isActive: true, onTap: () => void nav.pushPage('SignUpPageStep5') }}
      onSkip={() => controller.insertUser()}
    >
      <ChoiceQuestions questions={skinQuestions} controller={controller} />
    </SignUpScaffold>
  );
});
