import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { overlays } from './overlayStore';
import { SheetFrame } from './SheetFrame';

/** The system back closes the topmost overlay of the page on top before it pops a page. */
export function useOverlayBackHandler(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = overlays.top;
      if (!top) return false;
      if (top.options.dismissible) top.finish(undefined);
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Draws the open dialogs and sheets of one page over it (or, without an owner, over everything). */
export const OverlayHost = observer(function OverlayHost({ owner }: { owner?: string }) {
  const entries = overlays.ownedBy(owner);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, i) =>
        // Only the topmost is modal for screen readers; a modal one below would hide it.
        entry.kind === 'sheet' ? (
          <SheetFrame key={entry.id} entry={entry} modal={i === entries.length - 1} />
        ) : (
          <DialogFrame key={entry.id} entry={entry} modal={i === entries.length - 1} />
        ),
      )}
    </View>
  );
});
