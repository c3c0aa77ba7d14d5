/*
 * Lets the member go on to identity verification once name and birth date are filled in. The
 * fields and the footer share one controller, and the observer wrapper redraws the footer as its
 * values change.
 */
import { observer } from 'mobx-react-lite';

import { FormScaffold } from '@/common/layout/FormScaffold';
import { ReadyFooterWidget } from '@/common/widget/ReadyFooterWidget';
import { useController } from '@/core/state/useController';

import { PersonFields } from './component/PersonFields';
import { FindController } from './controller/FindController';

/** The page of "/login/find/id": the name and birth date, then the verification. */
export const FindIdPage = observer(function FindIdPage() {
  const controller = useController(FindController);
  // Only emptiness is checked: "1994" already activates the footer. Until then a tap does nothing.
  const ready = controller.name !== '' && controller.birth !== '';
  return (
    <FormScaffold
      title="아이디 찾기"
      testID="find-id-page"
      footer={
        <ReadyFooterWidget
          text="본인인증"
          isActive={ready}
          onTap={() => (ready ? controller.userCheckId() : undefined)}
        />
      }
    >
      <PersonFields controller={controller} birthHint="생년월일을 입력해주세요. Ex)19940828" />
    </FormScaffold>
  );
});
