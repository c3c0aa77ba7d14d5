import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable } from 'react-native';

import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { SignUpAppBar } from './component/SignUpAppBar';
import { SignUpFooter } from './component/SignUpFooter';
import { SignUpTextField } from './component/SignUpTextField';
import { StepHeading } from './component/StepHeading';
import { phoneLength, SignUpController } from './controller/SignUpController';

/**
 * Step 2: the name and the mobile phone. On the e-mail road they are the verified ones and cannot
 * be changed; the social roads enter them here.
 */
export const SignUpPageStep2 = observer(function SignUpPageStep2() {
  const styles = useStyles();
  const controller = useController(SignUpController);
  const verified = controller.isEmailRoad;

  const body = (
    <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
      <StepHeading overline="간단정보" title={'입력된 개인정보를\n확인해주세요!'} />
      <SignUpTextField
        label="이름"
        hint="이름 입력"
        value={controller.userName}
        onChangeText={(text) => controller.changeUserName(text)}
        readOnly={verified}
        autoComplete="name"
        testID="sign-up-name"
      />
      <SignUpTextField
        label="전화"
        hint="전화번호 입력"
        value={controller.phone}
        onChangeText={(text) => controller.changePhone(text)}
        keyboardType="number-pad"
        maxLength={phoneLength}
        readOnly={verified}
        autoComplete="tel"
        testID="sign-up-phone"
      />
    </Pressable>
  );

  return (
    <StickyScaffold
      appBar={<SignUpAppBar />}
      body={body}
      footer={
        <SignUpFooter
          text="다음"
          active={controller.phone.length >= phoneLength}
          onTap={() => controller.nextStep2()}
        />
      }
    />
  );
});

const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40), cursor: 'auto' },
}));
