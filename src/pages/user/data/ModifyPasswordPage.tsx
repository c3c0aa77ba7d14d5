/*
 * Draws the password change form from one controller. Typed text goes out through a setter and
 * comes back as the field's value, so the controller holds the form's state and the page keeps
 * none. Two controller flags decide whether the red lines under the new password and its
 * confirmation show. The footer is passed as inactive whatever the fields hold, and a tap on it
 * goes straight to the controller's modify().
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FormScaffold } from '@/common/layout/FormScaffold';
import { createStyles } from '@/common/theme';
import { passwordMismatchLine, PasswordField } from '@/common/widget/PasswordField';
import { ReadyFooterWidget } from '@/common/widget/ReadyFooterWidget';
import { useController } from '@/core/state/useController';

import { ModifyPasswordController } from '../controller/ModifyPasswordController';

export const modifyRuleLine = '※ 영문, 숫자, 기호 조합 8자리 이상 입력해주세요.';
/**
 * The shared field's own mismatch text under this page's name, so both stay the same wording.
 */
export const modifyMismatchLine = passwordMismatchLine;

/** "비밀번호 변경": the current password and the new one twice; "설정완료" is always grey and always tappable. */
export const ModifyPasswordPage = observer(function ModifyPasswordPage() {
  const styles = useStyles();
  // The values and flags are read from this controller during the render, which is what lets
  // observer redraw the page as the member types.
  const controller = useController(ModifyPasswordController);
  return (
    <FormScaffold
      title="비밀번호 변경"
      testID="modify-password-page"
      footer={<ReadyFooterWidget text="설정완료" isActive={false} onTap={() => controller.modify()} />}
    >
      <PasswordField
        purpose="current"
        label="현재 비밀번호"
        hint="비밀번호를 입력해주세요."
        value={controller.nowPassword}
        onChangeText={(text) => controller.setNowPassword(text)}
        autoFocus
        testID="modify-now-password"
      />
      <View style={styles.wideGap} />
      <PasswordField
        purpose="new"
        label="새 비밀번호"
        hint="비밀번호를 입력해주세요."
        value={controller.newPassword}
        onChangeText={(text) => controller.setNewPassword(text)}
        rule={{ text: modifyRuleLine, shown: controller.isRuleError }}
        testID="modify-new-password"
      />
      <PasswordField
        purpose="new"
        label="새 비밀번호 확인"
        hint="비밀번호를 다시 입력해주세요."
        value={controller.newPasswordCheck}
        onChangeText={(text) => controller.setNewPasswordCheck(text)}
        rule={{ text: modifyMismatchLine, shown: controller.isMismatch }}
        testID="modify-new-password-check"
      />
    </FormScaffold>
  );
});

const useStyles = createStyles((s) => ({
  /** After a field without a red line: as much as a line's room. */
  wideGap: { height: s.h(30) },
}));
