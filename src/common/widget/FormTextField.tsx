import { useState } from 'react';
import { type TextInputProps, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** A red line under a field; its room stays taken while it is hidden, so nothing below moves. */
export interface FieldRuleLine {
  text: string;
  shown: boolean;
  /** Where the line sits; at the right end by default. */
  align?: 'left' | 'right';
  /** The line's own test id; the field's id with "-rule" by default. */
  testID?: string;
}

export interface FormTextFieldProps {
  label: string;
  hint: string;
  onChangeText: (text: string) => void;
  /** The shown text when the page holds it; without it the field keeps what was typed itself. */
  value?: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  /** Hides the text as "•"; password fields take `PasswordField`, which sets it. */
  secure?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  rule?: FieldRuleLine;
  /** The text and hint size; 14 by default (a smaller one lets a long hint show whole). */
  fontSize?: number;
  /** The size while the field is empty, so the hint alone is drawn smaller; needs `value`. */
  hintSize?: number;
  /** The hint's colour; the app's secondary text colour by default. */
  hintColor?: string;
  /** Shows `value` on a grey ground and takes no typing. */
  readOnly?: boolean;
  testID: string;
}

/** A form field: its bold heading, the bordered one-line field and, when given, the red line under it. */
export function FormTextField({
  label,
  hint,
  onChangeText,
  value,
  maxLength,
  keyboardType,
  secure = false,
  autoComplete = 'off',
  autoFocus = false,
  rule,
  fontSize,
  hintSize,
  hintColor = colors.textSecondary,
  readOnly = false,
  testID,
}: FormTextFieldProps) {
  const styles = useStyles();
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
        placeholderTextColor={hintColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          fontSize !== undefined && { fontSize, letterSpacing: tracking(fontSize) },
          hintSize !== undefined && value === '' && { fontSize: hintSize, letterSpacing: tracking(hintSize) },
          focused && styles.focused,
          readOnly && styles.readOnly,
        ]}
        accessibilityLabel={label}
        testID={testID}
      />
      {rule && (
        <View style={[styles.ruleSlot, rule.align === 'left' && styles.ruleLeft]}>
          {rule.shown && (
            <AppText style={styles.rule} testID={rule.testID ?? `${testID}-rule`}>
              {rule.text}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}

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
    // The border shows the focus; the web would draw its own ring over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: colors.text },
  readOnly: {
    backgroundColor: colors.noticeBackground,
    borderColor: colors.line,
    color: colors.textSecondary,
  },
  ruleSlot: { height: s.h(30), paddingTop: s.h(6), alignItems: 'flex-end' },
  ruleLeft: { alignItems: 'flex-start' },
  rule: { fontSize: 10, color: colors.error, letterSpacing: tracking(10) },
}));
