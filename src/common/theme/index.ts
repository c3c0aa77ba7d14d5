export { colors } from './colors';
export type { ColorName } from './colors';
export { fontFace, fontFiles } from './fonts';
export type { FaceChoice, FontFamily, FontWeight, WeightOf } from './fontFamilies';
export { createStyles } from '@/core/screen/createStyles';
export { useScale } from '@/core/screen/ScreenUtilInit';
export { scale } from '@/core/screen/screenUtil';
