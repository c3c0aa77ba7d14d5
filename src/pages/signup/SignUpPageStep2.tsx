import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createStyles } from '@/common/theme';
import { FormTextField } from '@/common/widget/FormTextField';
import { useController } from '@/core/state/useController';

import { signUpFieldLook } from './component/signUpFieldLook';
import { SignUpScaffold } from './component/SignUpScaffold';
import { phoneLength, SignUpController } from './controller/SignUpController';

/**
 * Step 2: the name and the mobile phone. On the e-mail road they are the verified ones and cannot
 * be changed; the social roads enter them here.
 */
export const SignUpPageStep2 = observer(function SignUpPageStep2() {
  const styles = useStyles();
  const controller = useController(SignUpController);
  const verified = controller.isEmailRoad;
  return (
    <SignUpScaffold
      overline="간단정보"
      title={'입력된 개인정보를\n확인해주세요!'}
      next={{
        text: '다음',
        isActive: controller.phone.length >= phoneLength,
        onTap: () => controller.nextStep2(),
      }}
    >
      <FormTextField
        label="이름"
        hint="이름 입력"
        value={controller.userName}
        onChangeText={(text) => controller.changeUserName(text)}
        readOnly={verified}
        autoComplete="name"
        {...signUpFieldLook}
        testID="sign-up-name"
      />
      <View style={styles.gap} />
      <FormTextField
        label="전화"
        hint="전화번호 입력"
        value={controller.phone}
        onChangeText={(text) => controller.changePhone(text)}
        // No length cap on the field itself: it would cut a pasted "010-1234-5678" before its
        // dashes are taken out. The controller keeps the first eleven digits.
        keyboardType="number-pad"
        readOnly={verified}
        autoComplete="tel"
        {...signUpFieldLook}
        testID="sign-up-phone"
      />
    </SignUpScaffold>
  );
});

const useStyles = createStyles((s) => ({
  /** Between fields without a red line. */
  gap: { height: s.h(24) },
}));
