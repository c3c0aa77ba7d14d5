import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * How the snackbar and the toast draw their message, handed in by the app shell: the reactive
 * layer knows nothing of the app's theme or text component.
 */
export interface MessageLook {
  /** The app's text component (it keeps the system font scale out). */
  Text: ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;
  background: string;
  textColor: string;
}
