import { Animated, Easing, type EasingFunction } from 'react-native';

import { useNativeDriver } from '@/core/overlay/nativeDriver';

/** The ease-in curve of the toolkit the design was made with. */
export const easeIn: EasingFunction = Easing.bezier(0.42, 0, 1, 1);

const settleMs = 250;
// A sideways drag longer than this share of a page turns it.
const turnShare = 0.2;

/**
 * The pages of a sideways carousel, one full width each, moved by `position` (how far the row of
 * pages is shifted left). A carousel that is not laid out yet, or has no page, has nothing to
 * scroll: moves animate nothing there.
 */
export class BannerPageController {
  readonly position = new Animated.Value(0);
  /** The page the carousel rests on, or is on its way to. */
  page = 0;
  private width = 0;
  private count = 0;
  private dragBase = 0;
  private motion: Animated.CompositeAnimation | null = null;

  /** The carousel was laid out with this page width and this many pages. */
  layout(width: number, count: number): void {
    this.width = width;
    this.count = count;
    this.page = Math.min(this.page, Math.max(count - 1, 0));
    this.position.setValue(-this.page * width);
  }

  get hasClients(): boolean {
    return this.width > 0 && this.count > 0;
  }

  /** Before the carousel is laid out, the page is where it will stand once it is. */
  animateToPage(page: number, durationMs: number, easing: EasingFunction): void {
    const laidOut = this.width > 0;
    this.page = laidOut ? Math.min(Math.max(page, 0), Math.max(this.count - 1, 0)) : Math.max(page, 0);
    if (!this.hasClients) return;
    this.run(durationMs, easing);
  }

  dragStart(): void {
    this.motion?.stop();
    this.dragBase = -this.page * this.width;
  }

  /** `travelled` is how far the finger went sideways since the drag began. */
  dragTo(travelled: number): void {
    if (!this.hasClients) return;
    const furthest = -(this.count - 1) * this.width;
    this.position.setValue(Math.min(0, Math.max(furthest, this.dragBase + travelled)));
  }

  /** The drag ended: the carousel settles on a page, which it gives back. */
  dragEnd(travelled: number): number {
    if (!this.hasClients) return this.page;
    const turn = Math.abs(travelled) > this.width * turnShare ? -Math.sign(travelled) : 0;
    this.page = Math.min(Math.max(this.page + turn, 0), this.count - 1);
    this.run(settleMs, Easing.out(Easing.cubic));
    return this.page;
  }

  dispose(): void {
    this.motion?.stop();
    this.motion = null;
  }

  private run(durationMs: number, easing: EasingFunction): void {
    this.motion?.stop();
    this.motion = Animated.timing(this.position, {
      toValue: -this.page * this.width,
      duration: durationMs,
      easing,
      useNativeDriver,
    });
    this.motion.start();
  }
}
