import { action, makeObservable, observable } from 'mobx';
import { Animated } from 'react-native';

const switchMs = 300;

/**
 * The selected tab of a tab strip and its pages. `index` is observable; `animation` is the position
 * as a tab index, fractional while the pages are dragged, which the strip's underline follows.
 */
export class TabController {
  index: number;
  readonly length: number;
  readonly animation: Animated.Value;
  // While a page view is attached it drives `animation` from its scroll position.
  private pagesAttached = false;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this.animation = new Animated.Value(this.index);
    makeObservable(this, { index: observable, animateTo: action, settle: action });
  }

  /** Select a tab: the underline and the pages move to it. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    // The underline moves its width and left edge, which the native driver cannot animate.
    if (!this.pagesAttached) {
      Animated.timing(this.animation, { toValue: index, duration: switchMs, useNativeDriver: false }).start();
    }
  }

  /** A page view drives the underline from now on; the returned function detaches it. */
  attachPages(): () => void {
    this.pagesAttached = true;
    return () => {
      this.pagesAttached = false;
    };
  }

  /** The pages came to rest on a tab by a swipe. */
  settle(index: number): void {
    this.index = index;
  }
}
