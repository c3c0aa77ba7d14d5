/*
 * Asks the health questions and takes a free remark, both kept in the shared controller. Nothing
 * here is required: "다음" is active from the start and goes through `nextStep5`, which loads the
 * route list for step 6, while "건너뛰기" sends the sign-up from here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { ChoiceQuestions } from './component/ChoiceQuestions';
import { SignUpScaffold } from './component/SignUpScaffold';
import { remarkMaxLength, remarkMaxLines } from './controller/remarkLimits';
import { SignUpController } from './controller/SignUpController';
import { healthQuestions } from './surveyQuestions';

/** Step 5: health matters and a free remark for the therapist. */
export const SignUpPageStep5 = observer(function SignUpPageStep5() {
  const styles = useStyles();
  // The remark field shows the controller's text, so what `changeRemark` does not accept
  // disappears again. That matters for the line limit, because `maxLength` counts characters and
  // `numberOfLines` does not stop a further line break.
  const controller = useController(SignUpController);
  // Just the look of the border depends on this, so it stays in the page and out of the
  // controller.
  const [focused, setFocused] = useState(false);
  return (
    <SignUpScaffold
      overline="부가정보"
      title={'건강정보에 대해\n알려주세요!'}
      next={{ text: '다음', isActive: true, onTap: () => controller.nextStep5() }}
      onSkip={() => controller.insertUser()}
    >
      <ChoiceQuestions questions={healthQuestions} controller={controller} />
      <AppText weight={500} style={styles.question}>
        이외에 주의사항이 있다면 작성해주세요.
      </AppText>
      <AppTextInput
        value={controller.remark}
        onChangeText={(text) => controller.changeRemark(text)}
        placeholder="내용을 입력해주세요."
        placeholderTextColor={colors.faintText}
        multiline
        numberOfLines={remarkMaxLines}
        maxLength={remarkMaxLength}
        textAlignVertical="top"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.remark, focused && styles.focused]}
        accessibilityLabel="주의사항"
        testID="sign-up-remark"
      />
    </SignUpScaffold>
  );
});

const useStyles = createStyles((s) => ({
  question: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(12) },
  remark: {
    // Three lines of text in the box.
    height: s.h(22) * remarkMaxLines + s.h(28),
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: s.w(4),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(14),
    fontSize: 14,
    lineHeight: s.h(22),
    letterSpacing: tracking(14),
    color: colors.text,
    outlineWidth: 0,
  },
  focused: { borderColor: colors.text },
}));
