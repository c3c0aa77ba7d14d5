import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

interface Props {
  color: string;
}

/** Native large indicators are 36 across; this layer wants 32. */
const indicatorScale = 32 / 36;

/** The full-screen progress layer: transparent, a spinning indicator at its centre, no controls. */
export function SimpleProgress({ color }: Props) {
  return (
    <View
      style={styles.layer}
      pointerEvents="box-only"
      accessibilityRole="progressbar"
      testID="simple-progress"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color} style={styles.indicator} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  box: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    transform: [{ scale: indicatorScale }],
  },
});
