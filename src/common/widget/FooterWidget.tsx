import { Platform, Pressable, type StyleProp, type TextStyle } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

/** Bar heights of every page: Android's, and the other platforms' (which leave room for the home bar). */
export const footerHeights = { android: 54, ios: 90 } as const;

const isAndroid = Platform.OS === 'android';

/** The height of the pinned bottom bar on this platform. */
export function platformFooterHeight(): number {
  return isAndroid ? footerHeights.android : footerHeights.ios;
}

export interface FooterWidgetProps {
  text: string;
  /** Label style; white bold 14 by default. */
  style?: StyleProp<TextStyle>;
  /**
   * Runs on every tap: the bar has no disabled state. When it returns a promise (a write), taps
   * are ignored until that settles.
   */
  onTap: () => unknown;
  color: string;
  androidHeight?: number;
  iosHeight?: number;
}

/** The full-width action bar at the bottom of a page. */
export function FooterWidget({
  text,
  style,
  onTap,
  color,
  androidHeight = footerHeights.android,
  iosHeight = footerHeights.ios,
}: FooterWidgetProps) {
  const styles = useStyles();
  const tap = useTapGuard(onTap);
  return (
    <Pressable
      onPress={() => tap()}
      style={[
        styles.bar,
        { backgroundColor: color, height: isAndroid ? androidHeight : iosHeight },
        isAndroid ? styles.centred : styles.top,
      ]}
      accessibilityRole="button"
      testID="footer-widget"
    >
      <AppText weight={700} style={[styles.label, style]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles(() => ({
  bar: { width: '100%', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  // On iOS the label sits above the home bar rather than in the middle of the bar.
  top: { justifyContent: 'flex-start', paddingTop: 20 },
  label: { fontSize: 14, color: colors.white, letterSpacing: -0.14 },
}));
