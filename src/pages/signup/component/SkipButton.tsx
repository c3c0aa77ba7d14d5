import { Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface SkipButtonProps {
  /** Taps are ignored while the promise it returns is pending. */
  onSkip: () => unknown;
}

/** "건너뛰기" at the right end of a survey step's app bar. */
export function SkipButton({ onSkip }: SkipButtonProps) {
  const styles = useStyles();
  const skip = useTapGuard(onSkip);
  return (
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
}

const useStyles = createStyles((s) => ({
  skip: { paddingHorizontal: s.w(16), height: '100%', justifyContent: 'center' },
  skipText: { fontSize: 13, color: colors.text, letterSpacing: tracking(13) },
}));
