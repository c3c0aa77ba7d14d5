/*
 * Renders a text input with a label above and an error line below. The text belongs to the parent:
 * it arrives as value and each edit leaves through onChangeText. The one piece of local state is
 * focus, which changes the border colour.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { loginColors } from './loginColors';

export interface LoginFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  /**
   * Kept apart from error so that the parent can pass a fixed message and switch just its
   * visibility.
   */
  showError: boolean;
  /**
   * Does more than mask the text: it also picks the autofill hint, current-password when true and
   * email when false. A plain field for anything else would therefore be offered e-mail addresses.
   */
  secure?: boolean;
  testID: string;
}

/** A labelled field with its red line below, whose room is kept while the line is hidden. */
export function LoginField({
  label,
  hint,
  value,
  onChangeText,
  error,
  showError,
  secure = false,
  testID,
}: LoginFieldProps) {
  const styles = useStyles();
  // Set by onFocus and cleared by onBlur; while true, the focused style comes last in the array
  // and its border colour wins.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <AppText weight={700} style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        // A hidden field's menu offers paste and select-all but never copy or cut.
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={secure ? 'current-password' : 'email'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.focused]}
        accessibilityLabel={label}
        testID={testID}
      />
      <View style={styles.errorSlot}>
        {showError && (
          <AppText style={styles.error} testID={`${testID}-error`}>
            {error}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * errorSlot has a fixed height, so content below the field does not jump when the message appears.
 */
const useStyles = createStyles((s) => ({
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(10) },
  field: {
    height: s.h(48),
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: s.w(4),
    paddingHorizontal: s.w(16),
    fontSize: 14,
    letterSpacing: tracking(14),
    color: colors.text,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.text },
  errorSlot: { height: s.h(30), paddingTop: s.h(6) },
  error: { fontSize: 10, color: loginColors.error, letterSpacing: tracking(10) },
}));
