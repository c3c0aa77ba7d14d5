import type { TextProps, TextStyle } from 'react-native';

/** How a text breaks its lines: Korean between words, never inside one ("가능합니/다."). */
export interface LineBreaking {
  props: Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy' | 'android_hyphenationFrequency'>;
  style: TextStyle | undefined;
}

// The browser keeps Korean words whole when told to; React Native's style type lacks the
// property, which react-native-web passes on.
export const lineBreaking: LineBreaking = {
  props: {},
  style: { wordBreak: 'keep-all' } as TextStyle,
};
