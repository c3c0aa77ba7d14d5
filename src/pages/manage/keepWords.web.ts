import type { StyleProp, TextProps, TextStyle } from 'react-native';

// React Native's style type does not know this CSS rule, which the web build passes through.
const keepAll = { wordBreak: 'keep-all' } as TextStyle;

/** A long Korean text breaks between words, not inside one ("word-break: keep-all"). */
export function keepWords(style: StyleProp<TextStyle>): Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> {
  return { style: [style, keepAll] };
}
