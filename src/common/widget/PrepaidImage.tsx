import { Image, StyleSheet } from 'react-native';

import { images } from '@/common/assets/images';

/** The prepaid-pass badge, shown in place of an item's picture. */
export function PrepaidImage() {
  return (
    <Image
      source={images['assets/images/dev/icon_bedge_prepay@3x.png']}
      style={styles.badge}
      resizeMode="contain"
      testID="prepaid-image"
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 60, height: 60 },
});
