import type { ViewProps } from 'react-native';

import type { OverlayEntry } from './overlayStore';

/** What the host hands a dialog's or a sheet's frame. */
export interface OverlayFrameProps {
  entry: OverlayEntry;
  /** The topmost: modal for screen readers. */
  modal?: boolean;
  /** Closed: it animates away, takes no touch, and then tells the host it is gone. */
  leaving?: boolean;
  onGone?: (id: number) => void;
}

/**
 * What an overlay that has closed but still animates away carries: no touch reaches it, and
 * screen readers (and queries that follow them) no longer find it.
 */
export const leavingProps: ViewProps = {
  // Lets a journey wait until nothing is fading away before it takes a screenshot.
  testID: 'overlay-leaving',
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};
