import { useState } from 'react';
import { type KeyboardTypeOptions, type TextInputProps, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { signUpColors } from './signUpColors';

export interface SignUpTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The red line under the field; its room is kept while it is hidden. None: no line at all. */
  error?: { text: string; shown: boolean };
  /** Hidden characters: the field's menu then offers paste and select-all, never copy or cut. */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A read-only field shows its value on a grey ground. */
  readOnly?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  testID: string;
}

/** A labelled one-line field of the sign-up road. */
export function SignUpTextField({
  label,
  hint,
  value,
  onChangeText,
  error,
  secure = false,
  keyboardType = 'default',
  maxLength,
  readOnly = false,
  autoComplete = 'off',
  testID,
}: SignUpTextFieldProps) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={error ? undefined : styles.spaced}>
      <AppText weight={700} style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.faintText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, value === '' && styles.hint, focused && styles.focused, readOnly && styles.readOnly]}
        accessibilityLabel={label}
        testID={testID}
      />
      {error && (
        <View style={styles.errorSlot}>
          {error.shown && (
            <AppText style={styles.error} testID={`${testID}-error`}>
              {error.text}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  spaced: { marginBottom: s.h(24) },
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
    // The border is the focus mark; the web would draw its own ring inside it.
    outlineWidth: 0,
  },
  // The hint is drawn smaller, so that the long password hint fits the field.
  hint: { fontSize: 12, letterSpacing: tracking(12) },
  focused: { borderColor: colors.text },
  readOnly: { backgroundColor: colors.noticeBackground, borderColor: colors.line, color: colors.textSecondary },
  errorSlot: { height: s.h(30), paddingTop: s.h(6) },
  error: { fontSize: 10, color: signUpColors.error, letterSpacing: tracking(10), textAlign: 'right' },
}));
