/*
 * Draws a single pay method as a radio-style button. The parent says whether it can be chosen and
 * whether it is the current choice; the button only derives its look and accessibility state from
 * these and reports taps.
 */
import { Pressable } from 'react-native';

import { type PayOptionEnum, payOptionTo } from '@/common/enum/PayOptionEnum';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface PayOptionButtonProps {
  enabled: boolean;
  option: PayOptionEnum;
  selected: boolean;
  onTap: () => void;
}

/** One pay method: accent while chosen, white otherwise, grey whatever its choice when it cannot be chosen. */
export function PayOptionButton({ enabled, option, selected, onTap }: PayOptionButtonProps) {
  const styles = useStyles();
  // Being disabled wins over being selected: enabled false with selected true gives false, so the
  // button stays grey, with normal weight and unchecked for screen readers.
  const on = enabled && selected;
  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      disabled={!enabled}
      style={[styles.button, !enabled ? styles.disabled : on ? styles.selected : styles.idle]}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled: !enabled }}
      aria-checked={on}
      testID={`pay-option-${option}`}
    >
      <AppText weight={on ? 700 : 400} style={[styles.label, on && styles.selectedLabel]}>
        {payOptionTo(option)}
      </AppText>
    </Pressable>
  );
}

/**
 * The three looks change colours only. Border width and height stay in the shared button style, so
 * choosing a method does not shift the row.
 */
const useStyles = createStyles(() => ({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: colors.white, borderColor: colors.buttonOutline },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  disabled: { backgroundColor: colors.payOptionDisabled, borderColor: colors.payOptionDisabled },
  label: { fontSize: 14, color: colors.payOptionLabel, letterSpacing: tracking(14) },
  selectedLabel: { color: colors.white },
}));
