import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { overlays } from './overlayStore';
import { SheetFrame } from './SheetFrame';

/** Draws the open dialogs and sheets above every page; the system back closes the topmost. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = overlays.top;
      if (!top) return false;
      if (top.options.dismissible) top.finish(undefined);
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (overlays.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <SheetFrame key={entry.id} entry={entry} />
        ) : (
          <DialogFrame key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
});
