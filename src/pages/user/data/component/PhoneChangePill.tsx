/*
 * Draws a small filled button that reports a tap to its caller and holds no state.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The small pink "변경" at the end of the phone box. */
export function PhoneChangePill({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  // hitSlop lets touches up to 8 units outside the pill count, since the pill itself is small. The
  // accessibility label names the phone number, because the visible "변경" alone does not say what
  // is changed.
  return (
    <Pressable
      onPress={onTap}
      style={styles.pill}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="휴대폰 번호 변경"
      testID="user-data-phone-change"
    >
      <AppText weight={500} style={styles.label}>
        변경
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 13 is half the height of 26 and goes through the same scaling, which keeps the
 * ends fully round.
 */
const useStyles = createStyles((s) => ({
  pill: {
    height: s.h(26),
    paddingHorizontal: s.w(12),
    borderRadius: s.h(13),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s.w(12),
  },
  label: { fontSize: 12, color: colors.white, letterSpacing: tracking(12) },
}));
