import type { TextStyle } from 'react-native';

/**
 * Long Korean paragraphs break between words rather than inside them: the web's "keep-all" (React
 * Native's style type does not name it); iOS takes `lineBreakStrategyIOS="hangul-word"` on the text.
 */
export const keepKoreanWords = { wordBreak: 'keep-all' } as TextStyle;
