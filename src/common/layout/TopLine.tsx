import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScrollController } from './ScrollController';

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
