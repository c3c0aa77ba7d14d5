import { observer } from 'mobx-react-lite';

import { FormScaffold } from '@/common/layout/FormScaffold';
import { passwordMismatchLine, PasswordField } from '@/common/widget/PasswordField';
import { ReadyFooterWidget } from '@/common/widget/ReadyFooterWidget';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { useController } from '@/core/state/useController';
import type { PageArgs } from '@/main/routeArgs';

import { FindController } from './controller/FindController';

export const reSettingRuleLine = '※ 영문,숫자,기호 포함 8자리 이상 입력해주세요.';
export const mismatchLine = passwordMismatchLine;
// The first hint is long: at this size it shows whole on the 375-wide screen.
const hintSize = 12;

/** Pink as soon as the confirmation is given and equals the new password, even one that breaks the rule. */
export function nextAble(controller: FindController): boolean {
  return controller.newPasswordCheck !== '' && !controller.isMismatch;
}

/** The new password of the found account, in place of the verification page. */
export const FindPasswordReSettingPage = observer(function FindPasswordReSettingPage() {
  const controller = useController(FindController);
  const userId = useRouteEntry()?.arg as PageArgs['FindPasswordReSettingPage'];
  return (
    <FormScaffold
      title="비밀번호 재설정"
      testID="find-password-reset-page"
      footer={
        <ReadyFooterWidget
          text="설정완료"
          isActive={nextAble(controller)}
          onTap={() => controller.changePassword(userId)}
        />
      }
    >
      <PasswordField
        purpose="new"
        label="비밀번호"
        hint="비밀번호를 입력해주세요. (영문,숫자,기호 조합 8자리 이상)"
        value={controller.newPassword}
        onChangeText={(text) => controller.setNewPassword(text)}
        rule={{ text: reSettingRuleLine, shown: controller.isRuleError }}
        fontSize={hintSize}
        testID="reset-password"
      />
      <PasswordField
        purpose="new"
        label="비밀번호 확인"
        hint="비밀번호를 다시 입력해주세요."
        value={controller.newPasswordCheck}
        onChangeText={(text) => controller.setNewPasswordCheck(text)}
        rule={{ text: mismatchLine, shown: controller.isMismatch }}
        fontSize={hintSize}
        testID="reset-password-check"
      />
    </FormScaffold>
  );
});
