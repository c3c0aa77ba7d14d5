/*
 * Draws a switch whose state belongs to the caller. A tap just calls back; when the caller passes
 * the changed value, an effect animates one number between 0 and 1, and both the track colour and
 * the knob's offset are interpolated from it, so they move in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { colors, createStyles } from '@/common/theme';

export interface SettingSwitchProps {
  value: boolean;
  /**
   * Receives no new value: the owner flips its own state, and without that the knob stays put.
   */
  onToggle: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const moveMs = 400;

/** An iOS-style switch: pink track when on, grey when off, a white knob. */
export function SettingSwitch({ value, onToggle, accessibilityLabel, testID }: SettingSwitchProps) {
  const styles = useStyles();
  // Made once and kept across renders; starting at the current value, it shows a switch that is
  // already on without a slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: moveMs, useNativeDriver: false }).start();
  }, [value, position]);

  // The knob's free way inside the padding: in design units 51 - 27 - 2 * 2 = 20.
  const travel = styles.track.width - styles.knob.width - 2 * styles.track.padding;
  return (
    <Pressable
      onPress={onToggle}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.track,
          { backgroundColor: position.interpolate({ inputRange: [0, 1], outputRange: [colors.disabled, colors.accent] }) },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  track: { width: s.w(51), height: s.w(31), borderRadius: s.w(16), padding: s.w(2), justifyContent: 'center' },
  knob: {
    width: s.w(27),
    height: s.w(27),
    borderRadius: s.w(14),
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: colors.softShadow }],
  },
}));
