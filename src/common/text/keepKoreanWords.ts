import type { TextStyle } from 'react-native';

/**
 * Lines of Korean text break between words, not inside one. Devices do it through the text's
 * line-break strategy; the web through this style (see the .web file).
 */
export const keepKoreanWords: TextStyle = {};
