import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

export interface TitleNoticeWidgetProps {
  /** The notice lines; entries that are only a line break are left out. */
  notices: readonly string[];
}

/** A grey box of "•" lines. */
export function TitleNoticeWidget({ notices }: TitleNoticeWidgetProps) {
  const styles = useStyles();
  // The caller's list is read, never changed.
  const lines = notices.filter((notice) => notice !== '\n');
  return (
    <View style={styles.box} testID="title-notice-widget">
      {lines.map((line, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.gap]} testID="title-notice-line">
          <AppText weight={900} style={styles.bullet}>
            •
          </AppText>
          <AppText style={styles.text}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  box: { width: '100%', backgroundColor: colors.noticeBackground, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  gap: { marginTop: s.h(6) },
  // A space's width between the bullet and its text.
  bullet: { fontSize: 12, color: colors.textSecondary, letterSpacing: -0.12, marginRight: 4 },
  text: { flex: 1, fontSize: 12, color: colors.textSecondary, letterSpacing: -0.12 },
}));
