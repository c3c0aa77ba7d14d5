import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface StepHeadingProps {
  /** The small bold line above, such as "필수정보"; none on the agreement page. */
  overline?: string;
  title: string;
}

/** The heading of a sign-up page: a small bold line over a large light question. */
export function StepHeading({ overline, title }: StepHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {overline !== undefined && (
        <AppText weight={700} style={styles.overline}>
          {overline}
        </AppText>
      )}
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  block: { marginBottom: s.h(36) },
  overline: { fontSize: 13, color: colors.accent, letterSpacing: tracking(13), marginBottom: s.h(10) },
  title: { fontSize: 22, lineHeight: 32, color: colors.text, letterSpacing: tracking(22) },
}));
