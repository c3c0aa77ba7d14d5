import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';

import { SignUpFooter } from './component/SignUpFooter';
import { SignUpScaffold } from './component/SignUpScaffold';
import { SignUpTextField } from './component/SignUpTextField';
import { StepHeading } from './component/StepHeading';
import { SignUpController } from './controller/SignUpController';

/** Step 1 of the e-mail road: the e-mail and the password, checked at every keystroke. */
export const SignUpPageStep1 = observer(function SignUpPageStep1() {
  const controller = useController(SignUpController);
  return (
    <SignUpScaffold
      footer={<SignUpFooter text="다음" active={controller.canLeaveStep1} onTap={() => controller.userCheck()} />}
    >
      <StepHeading overline="필수정보" title={'회원가입에 필요한\n필수정보를 입력해주세요!'} />
      <SignUpTextField
        label="아이디"
        hint="이메일 주소를 입력해주세요."
        value={controller.email}
        onChangeText={(text) => controller.changeEmail(text)}
        error={{ text: controller.emailErrorText, shown: controller.isEmailError }}
        keyboardType="email-address"
        autoComplete="email"
        testID="sign-up-email"
      />
      <SignUpTextField
        label="비밀번호"
        hint="비밀번호를 입력해주세요. (영문, 숫자, 기호 조합 8자리 이상)"
        value={controller.password}
        onChangeText={(text) => controller.changePassword(text)}
        error={{ text: '※ 영문, 숫자, 기호 조합 8자리 이상 입력해주세요.', shown: controller.isRuleError }}
        secure
        autoComplete="new-password"
        testID="sign-up-password"
      />
      <SignUpTextField
        label="비밀번호 확인"
        hint="비밀번호를 다시 입력해주세요."
        value={controller.passwordCheck}
        onChangeText={(text) => controller.changePasswordCheck(text)}
        error={{ text: '※ 비밀번호를 확인해주세요.', shown: controller.isMismatch }}
        secure
        autoComplete="new-password"
        testID="sign-up-password-check"
      />
    </SignUpScaffold>
  );
});
