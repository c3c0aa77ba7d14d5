import { Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface SignUpAppBarProps {
  /** Shows "건너뛰기" at the right; taps are ignored while the promise it returns is pending. */
  onSkip?: () => unknown;
}

/** The app bar "회원가입" of every sign-up step, with "건너뛰기" on the survey steps. */
export function SignUpAppBar({ onSkip }: SignUpAppBarProps) {
  const styles = useStyles();
  const skip = useTapGuard(onSkip);
  const action = onSkip && (
    <Pressable
      onPress={() => skip()}
      style={styles.skip}
      hitSlop={8}
      accessibilityRole="button"
      testID="sign-up-skip"
    >
      <AppText weight={700} style={styles.skipText}>
        건너뛰기
      </AppText>
    </Pressable>
  );
  return <BaseAppBar title="회원가입" actions={action} />;
}

const useStyles = createStyles((s) => ({
  skip: { paddingHorizontal: s.w(16), height: '100%', justifyContent: 'center' },
  skipText: { fontSize: 13, color: colors.text, letterSpacing: tracking(13) },
}));
