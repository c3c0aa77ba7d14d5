import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { overlays } from '@/core/overlay/overlayStore';

import { ScrollController } from './ScrollController';

/** Offset from which the line under the bar shows. */
export const lineThreshold = 10;

/**
 * The thin line at the top of a scrolling body once it has been scrolled. Drawn on its own so that
 * the flag redraws only the line, never the scrolled content.
 */
export function TopLine({ controller, color }: { controller: ScrollController; color: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const follow = () => setShown(controller.offset >= lineThreshold);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return <View style={{ height: shown ? 1 : 0, backgroundColor: color }} testID="scroll-with-line-line" />;
}

/**
 * The scroll controller of a body with a top line (the page's, or one of its own) and the props
 * that make its scroll view report every move to it. A move also closes the page's drop-down
 * lists, which are drawn under their heads and would stay behind while the heads move away.
 */
export function useLinedScroll(controller: ScrollController | undefined) {
  const [own] = useState(() => new ScrollController());
  const scroll = controller ?? own;
  const page = useRouteEntry()?.key;
  const scrollProps = {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The web reports the end of a scroll once more, at the offset already reported.
      const moved = event.nativeEvent.contentOffset.y !== scroll.offset;
      scroll.report(event.nativeEvent);
      if (moved) overlays.closeAnchoredOf(page);
    },
    scrollEventThrottle: 16,
    overScrollMode: 'never',
    keyboardShouldPersistTaps: 'handled',
  } as const;
  return { scroll, scrollProps };
}
