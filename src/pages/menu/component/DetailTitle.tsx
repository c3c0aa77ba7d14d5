import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The item's name, and a second line under it when there is one. */
export function DetailTitle({ name, sub }: { name: string; sub?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <AppText weight={700} style={styles.name} testID="detail-name">
        {name}
      </AppText>
      {!!sub && <AppText style={styles.sub}>{sub}</AppText>}
    </View>
  );
}

const useStyles = createStyles(() => ({
  block: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 24 },
  name: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  sub: { marginTop: 6, fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
}));
