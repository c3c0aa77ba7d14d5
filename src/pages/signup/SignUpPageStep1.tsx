/*
 * Collects the login data of a member who signs up by e-mail. Every keystroke goes to the shared
 * controller, which holds the texts and works out which red line is shown and whether the page may
 * be left; the fields render what it returns. "다음" calls `userCheck`, and the road then passes
 * through the identity verification to step 2.
 */
import { observer } from 'mobx-react-lite';

import { FormTextField } from '@/common/widget/FormTextField';
import { passwordMismatchLine, PasswordField } from '@/common/widget/PasswordField';
import { useController } from '@/core/state/useController';

import { signUpFieldLook } from './component/signUpFieldLook';
import { SignUpScaffold } from './component/SignUpScaffold';
import { SignUpController } from './controller/SignUpController';

/**
 * Stands under the first password field while `isRuleError` holds; the second field has a line of
 * its own for a mismatch, so the two faults are told apart.
 */
const ruleLine = '※ 영문, 숫자, 기호 조합 8자리 이상 입력해주세요.';

/** Step 1 of the e-mail road: the e-mail and the password, checked at every keystroke. */
export const SignUpPageStep1 = observer(function SignUpPageStep1() {
  // The texts are kept in the controller and not in the page, so coming back from step 2 finds
  // them still filled in.
  const controller = useController(SignUpController);
  return (
    <SignUpScaffold
      overline="필수정보"
      title={'회원가입에 필요한\n필수정보를 입력해주세요!'}
      next={{ text: '다음', isActive: controller.canLeaveStep1, onTap: () => controller.userCheck() }}
    >
      <FormTextField
        label="아이디"
        hint="이메일 주소를 입력해주세요."
        value={controller.email}
        onChangeText={(text) => controller.changeEmail(text)}
        rule={{
          text: controller.emailErrorText,
          shown: controller.isEmailError,
          testID: 'sign-up-email-error',
        }}
        keyboardType="email-address"
        autoComplete="email"
        {...signUpFieldLook}
        testID="sign-up-email"
      />
      <PasswordField
        purpose="new"
        label="비밀번호"
        hint="비밀번호를 입력해주세요. (영문, 숫자, 기호 조합 8자리 이상)"
        value={controller.password}
        onChangeText={(text) => controller.changePassword(text)}
        rule={{ text: ruleLine, shown: controller.isRuleError, testID: 'sign-up-password-error' }}
        {...signUpFieldLook}
        testID="sign-up-password"
      />
      <PasswordField
        purpose="new"
        label="비밀번호 확인"
        hint="비밀번호를 다시 입력해주세요."
        value={controller.passwordCheck}
        onChangeText={(text) => controller.changePasswordCheck(text)}
        rule={{
          text: passwordMismatchLine,
          shown: controller.isMismatch,
          testID: 'sign-up-password-check-error',
        }}
        {...signUpFieldLook}
        testID="sign-up-password-check"
      />
    </SignUpScaffold>
  );
});
