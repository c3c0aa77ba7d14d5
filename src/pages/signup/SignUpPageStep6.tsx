import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';

import { SurveyListPage } from './component/SurveyListPage';
import { SignUpController } from './controller/SignUpController';

/** Step 6: how the customer heard of the chain, a single choice. */
export const SignUpPageStep6 = observer(function SignUpPageStep6() {
  const controller = useController(SignUpController);
  const texts = controller.routeTexts;
  // Entry 0 is the placeholder "가입 경로": the heading stands in its place, so row i is entry i + 1.
  return (
    <SurveyListPage
      overline="부가정보"
      title={'온브릭를 알게된 경로를\n알려주세요!'}
      rows={texts.slice(1)}
      showHeading={texts.length > 0}
      isTicked={(index) => controller.routeIndex === index + 1}
      onTick={(index) => controller.chooseRoute(index + 1)}
      rowTestID={(index) => `sign-up-route-${index + 1}`}
      next={{ text: '완료', isActive: true, onTap: () => controller.insertUser() }}
      onSkip={() => controller.insertUserSkip()}
    />
  );
});
