import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { PrepaidImage } from '@/common/widget/PrepaidImage';

/** The pass badge and the pass's name. */
export function PrepaidTitleWidget({ name }: { name: string | null }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <PrepaidImage />
      <AppText weight={700} style={styles.name} testID="prepaid-title-name">
        {name ?? ''}
      </AppText>
    </View>
  );
}

const useStyles = createStyles(() => ({
  block: { height: 60, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 24 },
  name: { flex: 1, marginLeft: 14, fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
}));
