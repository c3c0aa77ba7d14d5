import { Platform } from 'react-native';

/**
 * Spread on a control that is tapped while the search field may hold the focus. In a browser the
 * press would first move the focus to the control, and the field's loss of focus would change the
 * view under the finger before the tap lands; so the focus stays, and the control's action decides.
 * Devices leave the focus alone already (the views keep taps while the keyboard is up).
 */
export const keepFieldFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};
