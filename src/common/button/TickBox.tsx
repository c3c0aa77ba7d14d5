/*
 * Draws a tick box that holds no state: a tap hands the opposite of `value` to the owner, and the
 * box changes only when it is drawn again with the new one.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, createStyles, useScale } from '@/common/theme';

export interface TickBoxProps {
  value: boolean;
  /** Gets the opposite of the shown value. */
  onChanged: (value: boolean) => void;
  /**
   * Required, because the box draws no text that a screen reader could read out.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** The square tick box: accent with a white check when ticked, white with a grey border when not. */
export function TickBox({ value, onChanged, accessibilityLabel, testID }: TickBoxProps) {
  const styles = useStyles();
  const s = useScale();
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={[styles.box, value ? styles.on : styles.off]}
      hitSlop={8}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {value && (
        <Svg width={s.w(12)} height={s.w(10)} viewBox="0 0 12 10">
          <Path
            d="M1.2 5.1L4.5 8.2L10.8 1.6"
            stroke={colors.white}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * Height is scaled with `s.w` like the width, so the box stays square even where the two scales
 * differ. The border stays 1 in both states, so ticking never shifts the check.
 */
const useStyles = createStyles((s) => ({
  box: {
    width: s.w(18),
    height: s.w(18),
    borderRadius: s.w(2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.accent, borderColor: colors.accent },
  off: { backgroundColor: colors.white, borderColor: colors.disabled },
}));
