import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { overlays } from '@/core/overlay/overlayStore';

import { ScrollController } from './ScrollController';

/** Offset from which the line under the bar shows. */
export const lineThreshold = 10;

export interface ScrollWithLineProps {
  children: ReactNode;
  /** Colour of the top line; the line colour by default. */
  lineColor?: string;
  /** A controller the page owns and listens to; without one the element makes its own. */
  controller?: ScrollController;
  testID?: string;
}

/** A scrolling page body with a thin line at its top once it has been scrolled. */
export function ScrollWithLine({ children, lineColor, controller, testID }: ScrollWithLineProps) {
  const [own] = useState(() => new ScrollController());
  const scroll = controller ?? own;
  const page = useRouteEntry()?.key;

  return (
    <View style={styles.column}>
      <TopLine controller={scroll} color={lineColor ?? colors.line} />
      <ScrollView
        ref={(view) => {
          scroll.attach(view);
          return () => scroll.attach(null);
        }}
        style={styles.scroll}
        onScroll={(event) => {
          // The web reports the end of a scroll once more, at the offset already reported.
          const moved = event.nativeEvent.contentOffset.y !== scroll.offset;
          scroll.report(event.nativeEvent);
          // A drop-down's list drawn under its head would stay behind while the head moves away.
          if (moved) overlays.closeAnchoredOf(page);
        }}
        scrollEventThrottle={16}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

// Drawn on its own so that the flag redraws only the line, never the scrolled content.
function TopLine({ controller, color }: { controller: ScrollController; color: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const follow = () => setShown(controller.offset >= lineThreshold);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return <View style={{ height: shown ? 1 : 0, backgroundColor: color }} testID="scroll-with-line-line" />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
});
