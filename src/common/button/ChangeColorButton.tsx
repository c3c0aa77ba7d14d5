import { type DimensionValue, Pressable } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { useTapGuard } from './useTapGuard';

export interface ChangeColorButtonProps {
  /**
   * Runs on every tap, active or not: the page checks its own readiness. When it returns a promise
   * (a write), taps are ignored until that settles.
   */
  onTap: () => unknown;
  text: string;
  isActive: boolean;
  height: number;
  width?: DimensionValue;
  activeColor?: string;
  inactiveColor?: string;
}

/** A full-width action bar whose colour tells whether the page's action is ready. */
export function ChangeColorButton({
  onTap,
  text,
  isActive,
  height,
  width = '100%',
  activeColor = colors.accent,
  inactiveColor = colors.disabled,
}: ChangeColorButtonProps) {
  const styles = useStyles();
  const tap = useTapGuard(onTap);
  return (
    <Pressable
      onPress={() => tap()}
      style={[styles.bar, { width, height, backgroundColor: isActive ? activeColor : inactiveColor }]}
      accessibilityRole="button"
      testID="change-color-button"
    >
      <AppText weight={700} style={styles.label}>
        {text}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles(() => ({
  bar: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
}));
