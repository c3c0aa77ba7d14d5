import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import {
  NotoSansKR_400Regular,
  NotoSansKR_500Medium,
  NotoSansKR_700Bold,
} from '@expo-google-fonts/noto-sans-kr';

import type { FontFace, FontFamily, FontWeight } from './fontFamilies';

// Custom fonts on devices are picked by family name, one name per weight file.
export const fontFiles = {
  'kr-400': NotoSansKR_400Regular,
  'kr-500': NotoSansKR_500Medium,
  'kr-700': NotoSansKR_700Bold,
  'en-400': Montserrat_400Regular,
  'en-500': Montserrat_500Medium,
  'en-700': Montserrat_700Bold,
};

export function fontFace(family: FontFamily, weight: FontWeight): FontFace {
  return { fontFamily: `${family}-${weight}` };
}
