import { View } from 'react-native';

import { createStyles } from '@/common/theme';

/** The 20 between two rows of the menu's lists. */
export function RowGap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(20) },
}));
