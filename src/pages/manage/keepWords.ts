import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * The props that make a long Korean text break between words, not inside one, with the text's own
 * style: the text view's strategy on iOS; the web build takes a CSS rule (the sibling file).
 */
export function keepWords(style: StyleProp<TextStyle>): Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> {
  return { lineBreakStrategyIOS: 'hangul-word', style };
}
