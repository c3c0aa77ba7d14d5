import { reaction } from 'mobx';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabController } from './TabController';

export interface BaseTabBarViewProps {
  /** The same controller as the page's `BaseTabBar`. */
  controller: TabController;
  /** One page per tab. */
  children: ReactNode[];
}

// Offsets within this distance of a page count as resting on it (web scroll snapping ends on
// fractional pixels).
const restTolerance = 0.5;

/**
 * Where the pages are and where a tap sent them. While they scroll towards a tapped tab they pass
 * other pages, which must not count as swipes.
 */
class PagerMotion {
  private x = 0;
  private target: number | null = null;

  constructor(private readonly controller: TabController) {}

  /** The tab index changed: true when the pages must be scrolled to it. */
  shouldScrollTo(index: number, width: number): boolean {
    if (Math.abs(this.x - index * width) <= restTolerance) return false;
    this.target = index;
    return true;
  }

  report(x: number, width: number): void {
    this.x = x;
    if (width === 0) return;
    const position = x / width;
    this.controller.animation.setValue(position);
    const page = Math.round(position);
    if (Math.abs(x - page * width) > restTolerance) return;
    if (this.target !== null) {
      if (page === this.target) this.target = null;
      return;
    }
    if (page !== this.controller.index) this.controller.settle(page);
  }
}

/** The pages of a tab strip, swiped sideways; the strip's underline follows the swipe. */
export function BaseTabBarView({ controller, children }: BaseTabBarViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const [pager, setPager] = useState<ScrollView | null>(null);
  const [motion] = useState(() => new PagerMotion(controller));

  useEffect(() => controller.attachPages(), [controller]);

  useEffect(() => {
    if (!pager || width === 0) return;
    pager.scrollTo({ x: controller.index * width, animated: false });
    return reaction(
      () => controller.index,
      (index) => {
        if (motion.shouldScrollTo(index, width)) pager.scrollTo({ x: index * width, animated: true });
      },
    );
  }, [controller, pager, width, motion]);

  return (
    <View
      style={styles.frame}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="base-tab-bar-view"
    >
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => motion.report(e.nativeEvent.contentOffset.x, width)}
        keyboardShouldPersistTaps="handled"
      >
        {children.map((child, i) => (
          // The frame's height as well: on the web a row's children grow with their content, and a
          // page's list that grows past the frame never scrolls.
          <View key={i} style={size} testID="base-tab-bar-view-page">
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
