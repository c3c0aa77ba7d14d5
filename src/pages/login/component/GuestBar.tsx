/*
 * Draws a full-width pressable bar with a label and an arrow, and calls onTap when any part of it
 * is pressed. Its height and vertical alignment depend on the platform.
 */
import { Platform, Pressable } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { platformFooterHeight } from '@/common/widget/FooterWidget';

const NextArrow = icons['assets/images/icons/logo_next.svg'];

/** The grey "둘러보기" bar pinned to the bottom of the login page. */
export function GuestBar({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  // The arrow takes its size as props, not as a style, so the scale is needed here as well as in
  // the style sheet.
  const s = useScale();
  return (
    <Pressable
      onPress={onTap}
      style={[styles.bar, { height: platformFooterHeight() }]}
      accessibilityRole="button"
      accessibilityLabel="둘러보기"
      testID="login-guest"
    >
      <AppText weight={500} style={styles.label}>
        둘러보기
      </AppText>
      <NextArrow width={s.w(7)} height={s.w(12)} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * On Android the row centres its children, so the arrow needs no offset; elsewhere they start at
 * the top and the arrow is lowered by s.h(4).
 */
const useStyles = createStyles((s) => ({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.line,
    // Like every bottom bar: centred on Android, above the home bar elsewhere.
    ...(Platform.OS === 'android' ? { alignItems: 'center' } : { alignItems: 'flex-start', paddingTop: 20 }),
  },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  arrow: { marginLeft: s.w(8), marginTop: Platform.OS === 'android' ? 0 : s.h(4) },
}));
