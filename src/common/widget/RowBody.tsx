import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface RowBodyProps {
  /** The 60 × 60 picture or pass badge. */
  image: ReactNode;
  title: string | null;
  /** The lines under the title; an absent value already shows as empty. */
  lines: readonly string[];
  testID?: string;
}

/**
 * The body of a held item's row (a reservation, a course, a pass, a kept product): the picture, and
 * beside it the title over its lines.
 */
export function RowBody({ image, title, lines, testID }: RowBodyProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.image}>{image}</View>
      <View style={styles.texts}>
        <AppText weight={700} style={styles.title}>
          {title ?? ''}
        </AppText>
        {lines.map((line, i) => (
          <AppText key={i} style={styles.line} testID="manage-row-line">
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 60, height: 60, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: s.w(16) },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16), marginBottom: s.h(6) },
  line: { fontSize: 13, lineHeight: 19, color: colors.textSecondary, letterSpacing: tracking(13) },
}));
