import type { ViewProps } from 'react-native';

/**
 * What an overlay that has closed but still animates away carries: no touch reaches it, and
 * screen readers (and queries that follow them) no longer find it.
 */
export const leavingProps: ViewProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};
