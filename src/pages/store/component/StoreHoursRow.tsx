import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** One row of the opening hours: the day's label and its hours text (times in the Latin face, "휴무" in the Korean). */
export function StoreHoursRow({ label, hours }: { label: string; hours: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`store-hours-${label}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText
        family={/[가-힣]/.test(hours) ? 'kr' : 'en'}
        style={styles.hours}
        testID={`store-hours-${label}-text`}
      >
        {hours}
      </AppText>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(10) },
  label: { width: s.w(64), fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) },
  hours: { flex: 1, fontSize: 14, color: colors.text },
}));
