import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { ChoiceQuestions } from './component/ChoiceQuestions';
import { SignUpFooter } from './component/SignUpFooter';
import { SignUpScaffold } from './component/SignUpScaffold';
import { StepHeading } from './component/StepHeading';
import { SignUpController } from './controller/SignUpController';
import { skinQuestions } from './surveyQuestions';

/** Step 4: the skin. "건너뛰기" keeps a route answer given on step 6 before coming back. */
export const SignUpPageStep4 = observer(function SignUpPageStep4() {
  const controller = useController(SignUpController);
  return (
    <SignUpScaffold
      onSkip={() => controller.insertUser()}
      footer={<SignUpFooter text="다음" active onTap={() => void nav.pushPage('SignUpPageStep5')} />}
    >
      <StepHeading overline="부가정보" title={'피부정보에 대해\n알려주세요!'} />
      <ChoiceQuestions questions={skinQuestions} controller={controller} />
    </SignUpScaffold>
  );
});
