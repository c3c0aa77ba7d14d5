import type { TextStyle } from 'react-native';

/** The browser would break Korean between any two syllables; keep-all breaks at spaces only. */
export const keepKoreanWords = { wordBreak: 'keep-all', overflowWrap: 'break-word' } as TextStyle;
