import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

/** A section of a detail page, 16 in from both sides, under its heading. */
export function DetailSection({ heading, children }: { heading: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <SectionHeading text={heading} />
      {children}
    </View>
  );
}

export function SectionHeading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <AppText weight={700} style={styles.heading} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/** A description's text; it may hold spans of its own (an accent). */
export function DetailParagraph({ text, testID }: { text: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <AppText style={styles.paragraph} testID={testID}>
      {text}
    </AppText>
  );
}

/** The separator between two sections. */
export function DetailLine() {
  const s = useScale();
  return <LineWidget top={s.h(30)} bottom={s.h(30)} />;
}

const useStyles = createStyles((s) => ({
  section: { paddingHorizontal: s.w(16) },
  heading: {
    marginBottom: s.h(16),
    fontSize: s.sp(16),
    color: colors.text,
    letterSpacing: tracking(s.sp(16)),
  },
  paragraph: {
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.71,
    color: colors.text,
    letterSpacing: tracking(s.sp(14)),
  },
}));
