import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { webMaxSize } from '@/core/screen/screenUtil';

/** The app's column: on phones the whole screen, in a desktop browser a phone-sized one. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.app}>{children}</View>
    </View>
  );
}

const web = Platform.OS === 'web';

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: web ? colors.webBackdrop : colors.background },
  app: {
    flex: 1,
    width: '100%',
    maxWidth: web ? webMaxSize.width : undefined,
    maxHeight: web ? webMaxSize.height : undefined,
    overflow: 'hidden',
  },
});
