import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';

import type { FontFace, FontFamily, FontWeight } from './fontFamilies';

// On the web the Korean face comes from the system (Noto Sans CJK where installed): a 6 MB
// font download per weight would hold up the first paint. The Latin face is small and loaded.
export const fontFiles = {
  'en-400': Montserrat_400Regular,
  'en-500': Montserrat_500Medium,
  'en-700': Montserrat_700Bold,
};

const krStack =
  '"Noto Sans KR", "Noto Sans CJK KR", "Apple SD Gothic Neo", "Malgun Gothic", system-ui, sans-serif';

export function fontFace(family: FontFamily, weight: FontWeight): FontFace {
  if (family === 'kr') return { fontFamily: krStack, fontWeight: String(weight) as FontFace['fontWeight'] };
  return { fontFamily: `en-${weight}, ${krStack}` };
}
