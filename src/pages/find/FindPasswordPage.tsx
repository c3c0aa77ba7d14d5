/*
 * Collects the e-mail, name and birth date in FindController and opens the verification once none
 * of them is empty. The inputs write through the controller's setters, and the observer redraws
 * the footer from the stored values. Of the three, the e-mail alone is handed on by the tap.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FormScaffold } from '@/common/layout/FormScaffold';
import { createStyles } from '@/common/theme';
import { FormTextField } from '@/common/widget/FormTextField';
import { ReadyFooterWidget } from '@/common/widget/ReadyFooterWidget';
import { useController } from '@/core/state/useController';

import { PersonFields } from './component/PersonFields';
import { FindController } from './controller/FindController';

/** The page of "/login/find/password": the e-mail, name and birth date, then the verification. */
export const FindPasswordPage = observer(function FindPasswordPage() {
  const styles = useStyles();
  const controller = useController(FindController);
  // Only emptiness is tested, so any text enables the bar. While the e-mail is empty the other two
  // are not read, yet nothing is missed: its change redraws the page, which then reads the next
  // one.
  const ready = controller.email !== '' && controller.name !== '' && controller.birth !== '';
  return (
    <FormScaffold
      title="비밀번호 찾기"
      testID="find-password-page"
      footer={
        <ReadyFooterWidget
          text="본인인증"
          isActive={ready}
          onTap={() => (ready ? controller.userCheckPw(controller.email) : undefined)}
        />
      }
    >
      <FormTextField
        label="아이디"
        hint="이메일 주소를 입력해주세요."
        keyboardType="email-address"
        autoComplete="email"
        onChangeText={(text) => controller.setEmail(text)}
        testID="find-email"
      />
      <View style={styles.gap} />
      <PersonFields controller={controller} birthHint="생년월일을 입력해주세요. Ex) 19940828" />
    </FormScaffold>
  );
});

const useStyles = createStyles((s) => ({
  gap: { height: s.h(30) },
}));
