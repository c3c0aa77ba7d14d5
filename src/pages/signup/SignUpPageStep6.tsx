import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';

import { SurveyListPage } from './component/SurveyListPage';
import { TickRow } from './component/TickRow';
import { SignUpController } from './controller/SignUpController';

/** Step 6: how the customer heard of the chain, a single choice. */
export const SignUpPageStep6 = observer(function SignUpPageStep6() {
  const controller = useController(SignUpController);
  const texts = controller.routeTexts;
  // Entry 0 is the placeholder "가입 경로": the heading stands in its place.
  return (
    <SurveyListPage
      question={'온브릭를 알게된 경로를\n알려주세요!'}
      rows={texts.slice(1)}
      showHeading={texts.length > 0}
      keyOf={(text, index) => `${index + 1}:${text}`}
      renderRow={(text, index) => <RouteRow controller={controller} index={index + 1} text={text} />}
      footerText="완료"
      onNext={() => controller.insertUser()}
      onSkip={() => controller.insertUserSkip()}
    />
  );
});

interface RouteRowProps {
  controller: SignUpController;
  /** The entry's index in the route texts: 1 or more. */
  index: number;
  text: string;
}

// Its own observer: the list draws its rows outside the page's render.
const RouteRow = observer(function RouteRow({ controller, index, text }: RouteRowProps) {
  return (
    <TickRow
      text={text}
      value={controller.routeIndex === index}
      onChanged={() => controller.chooseRoute(index)}
      testID={`sign-up-route-${index}`}
    />
  );
});
