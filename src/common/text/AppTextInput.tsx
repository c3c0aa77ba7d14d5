import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/common/theme/colors';
import type { FaceChoice } from '@/common/theme/fontFamilies';
import { fontFace } from '@/common/theme/fonts';

export type AppTextInputProps = TextInputProps & FaceChoice;

/** A text field whose size ignores the system font scale, like `AppText`. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { family = 'kr', weight = 400, style, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      placeholderTextColor={colors.textSecondary}
      {...rest}
      style={[styles.base, fontFace(family, weight), style]}
    />
  );
});

const styles = StyleSheet.create({
  // Every field of the app draws its own frame and focus colour: no browser focus ring over them.
  base: { color: colors.text, fontSize: 14, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
