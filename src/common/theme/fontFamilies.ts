import type { TextStyle } from 'react-native';

/** Weights the app uses; each is its own font file on devices. */
export type FontWeight = 400 | 500 | 700;

/** Korean text uses "kr", digits and Latin letters "en". */
export type FontFamily = 'kr' | 'en';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
