import { colors } from '@/common/theme';

/**
 * How the sign-up fields draw their hints: faint, and smaller than the typed text, so that the long
 * password hint fits the field.
 */
export const signUpFieldLook = { hintSize: 12, hintColor: colors.faintText } as const;
