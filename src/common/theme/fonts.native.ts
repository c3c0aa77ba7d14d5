import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { NotoSansKR_100Thin } from '@expo-google-fonts/noto-sans-kr/100Thin';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansKR_900Black } from '@expo-google-fonts/noto-sans-kr/900Black';

import type { FaceName, FontFace, FontFamily, FontWeight } from './fontFamilies';

// Each face comes from its own weight file: the app bundles exactly the files imported here (a
// package's index would bring every weight of the family). Custom fonts on devices are picked by
// family name, one name per weight file.
export const fontFiles: Record<FaceName, number> = {
  'kr-100': NotoSansKR_100Thin,
  'kr-400': NotoSansKR_400Regular,
  'kr-500': NotoSansKR_500Medium,
  'kr-700': NotoSansKR_700Bold,
  'kr-900': NotoSansKR_900Black,
  'en-400': Montserrat_400Regular,
  'en-600': Montserrat_600SemiBold,
  'en-700': Montserrat_700Bold,
  'en-900': Montserrat_900Black,
};

export function fontFace(family: FontFamily, weight: FontWeight): FontFace {
  return { fontFamily: `${family}-${weight}` };
}
