import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import type { FaceName, FontFace, FontFamily, FontWeight } from './fontFamilies';

// On the web the Korean face comes from the system (Noto Sans CJK where installed): a 6 MB
// font download per weight would hold up the first paint. The Latin faces are small and loaded,
// each from its own weight file, so that the export carries only these.
export const fontFiles: Record<Extract<FaceName, `en-${string}`>, number> = {
  'en-400': Montserrat_400Regular,
  'en-600': Montserrat_600SemiBold,
  'en-700': Montserrat_700Bold,
  'en-900': Montserrat_900Black,
};

const krStack =
  '"Noto Sans KR", "Noto Sans CJK KR", "Apple SD Gothic Neo", "Malgun Gothic", system-ui, sans-serif';

export function fontFace(family: FontFamily, weight: FontWeight): FontFace {
  if (family === 'kr') return { fontFamily: krStack, fontWeight: String(weight) as FontFace['fontWeight'] };
  return { fontFamily: `en-${weight}, ${krStack}` };
}
