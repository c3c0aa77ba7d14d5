import { StyleSheet } from 'react-native';

import type { Scale } from './screenUtil';
import { useScale } from './ScreenUtilInit';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles drawn in design units: `factory` gets the scale and returns a style sheet. The hook
 * rebuilds the sheet only when the screen size changes.
 */
export function createStyles<T extends NamedStyles<T>>(factory: (s: Scale) => T): () => T {
  let cached: { scale: Scale; styles: T } | undefined;
  return function useStyles(): T {
    const s = useScale();
    if (cached?.scale !== s) cached = { scale: s, styles: StyleSheet.create(factory(s)) };
    return cached.styles;
  };
}
