// The one place that may use React Native's own Text: every text of the app goes through here
// so the system font size never changes the layout.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/common/theme/colors';
import type { FaceChoice } from '@/common/theme/fontFamilies';
import { fontFace } from '@/common/theme/fonts';

import { lineBreaking } from './lineBreaking';

/** A text's props with its face: the Korean family by default, in one of its family's weights. */
export type AppTextProps = TextProps & FaceChoice;

export function AppText({ family = 'kr', weight = 400, style, ...rest }: AppTextProps) {
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...lineBreaking.props}
      {...rest}
      style={[styles.base, lineBreaking.style, fontFace(family, weight), style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colors.text, fontSize: 14 },
});
