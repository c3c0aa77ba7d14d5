import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface BookingHeaderProps {
  /** The 60 × 60 picture or pass badge. */
  image: ReactNode;
  title: string | null;
  children: ReactNode;
  testID: string;
}

/** The header of the booking and change pages: the picture, and beside it the title over its lines. */
export function BookingHeader({ image, title, children, testID }: BookingHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      {image}
      <View style={styles.texts}>
        <AppText weight={700} style={styles.title}>
          {title ?? ''}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/** "현재 N회차 관리중입니다.", the visit and "회차" in the accent colour; an absent visit leaves its number out. */
export function CurrentVisitLine({ visit, testID }: { visit: number | null; testID: string }) {
  const styles = useStyles();
  return (
    <AppText style={styles.line} testID={testID}>
      {'현재 '}
      <AppText style={[styles.line, styles.accent]}>{`${visit ?? ''}회차`}</AppText>
      {' 관리중입니다.'}
    </AppText>
  );
}

/** A grey line of the header. */
export function GreyHeaderLine({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <AppText style={[styles.line, styles.grey]} testID={testID}>
      {text}
    </AppText>
  );
}

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: s.w(16) },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16), marginBottom: s.h(6) },
  line: { fontSize: 13, lineHeight: 19, color: colors.text, letterSpacing: tracking(13) },
  accent: { color: colors.accent },
  grey: { color: colors.textSecondary },
}));
