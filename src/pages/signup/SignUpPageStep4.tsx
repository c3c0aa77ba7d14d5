import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { ChoiceQuestion } from './component/ChoiceQuestion';
import { SignUpAppBar } from './component/SignUpAppBar';
import { SignUpFooter } from './component/SignUpFooter';
import { StepHeading } from './component/StepHeading';
import { SignUpController } from './controller/SignUpController';
import { skinQuestions } from './surveyQuestions';

/** Step 4: the skin. "건너뛰기" keeps a route answer given on step 6 before coming back. */
export const SignUpPageStep4 = observer(function SignUpPageStep4() {
  const styles = useStyles();
  const controller = useController(SignUpController);

  const body = (
    <View style={styles.body}>
      <StepHeading overline="부가정보" title={'피부정보에 대해\n알려주세요!'} />
      {skinQuestions.map((question) => (
        <ChoiceQuestion
          key={question.key}
          question={question}
          value={controller[question.key]}
          onChoose={(value) => controller.setAnswer(question.key, value)}
        />
      ))}
    </View>
  );

  return (
    <StickyScaffold
      appBar={<SignUpAppBar onSkip={() => controller.insertUser()} />}
      body={body}
      footer={<SignUpFooter text="다음" active onTap={() => void nav.pushPage('SignUpPageStep5')} />}
    />
  );
});

const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40) },
}));
