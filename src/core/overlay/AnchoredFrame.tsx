import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayEntry } from './overlayStore';

/**
 * A list drawn in the page's overlay directly under its anchor and as wide as it, over everything
 * else on the page and outside any scroll view's bounds. It takes touches on itself only; the page
 * around it stays usable. Until both places are measured it is drawn but not seen.
 */
export const AnchoredFrame = observer(function AnchoredFrame({ entry }: { entry: OverlayEntry }) {
  // The host's own place on the screen: the anchor is measured in window coordinates.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const anchor = entry.options.anchor?.() ?? null;
  const placed = anchor !== null && origin !== null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      ref={(view) => {
        view?.measureInWindow((x, y) => {
          setOrigin((known) => (known && known.x === x && known.y === y ? known : { x, y }));
        });
      }}
    >
      <View
        style={
          placed
            ? {
                position: 'absolute',
                left: anchor.x - origin.x,
                top: anchor.y + anchor.height - origin.y,
                width: anchor.width,
              }
            : styles.unplaced
        }
        testID="anchored-overlay"
      >
        {entry.render()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  unplaced: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
