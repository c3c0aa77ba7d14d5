import type { TextStyle } from 'react-native';

/**
 * The weights the app draws, by family: Korean text uses "kr", digits and Latin letters "en". On
 * devices each is its own font file, and only these ship; a weight outside its family's list is a
 * type error rather than a face that silently falls back.
 */
interface FamilyWeights {
  kr: 100 | 400 | 500 | 700 | 900;
  en: 400 | 600 | 700 | 900;
}

export type FontFamily = keyof FamilyWeights;

/** The weights of one family. */
export type WeightOf<F extends FontFamily> = FamilyWeights[F];

/** Every weight of the theme, of either family. */
export type FontWeight = WeightOf<FontFamily>;

/** The name a face is loaded and drawn under on devices, such as "kr-700". */
export type FaceName = { [F in FontFamily]: `${F}-${WeightOf<F>}` }[FontFamily];

/** A family and one of its own weights, as a text component takes them. */
export type FaceChoice =
  | { family?: 'kr'; weight?: WeightOf<'kr'> }
  | { family: 'en'; weight?: WeightOf<'en'> };

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
