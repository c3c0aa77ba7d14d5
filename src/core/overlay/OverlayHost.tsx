import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AnchoredFrame } from './AnchoredFrame';
import { DialogFrame } from './DialogFrame';
import { type OverlayEntry, overlays } from './overlayStore';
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

const sameEntries = (a: readonly OverlayEntry[], b: readonly OverlayEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * Draws the open dialogs, sheets and anchored lists of one page over it (or, without an owner,
 * over everything). A dialog or sheet that closes stays drawn while it animates away.
 */
export const OverlayHost = observer(function OverlayHost({ owner }: { owner?: string }) {
  const entries = overlays.ownedBy(owner);
  const [known, setKnown] = useState(entries);
  const [leaving, setLeaving] = useState<readonly OverlayEntry[]>([]);
  if (!sameEntries(known, entries)) {
    const closed = known.filter((entry) => entry.kind !== 'anchored' && !entries.includes(entry));
    // A dialog or sheet that opens takes the place of those still animating away: one barrier,
    // not two, when an alert follows the question that led to it.
    const opened = entries.some((entry) => entry.kind !== 'anchored' && !known.includes(entry));
    setKnown(entries);
    if (opened) setLeaving([]);
    else if (closed.length > 0) setLeaving((now) => [...now, ...closed]);
  }
  const gone = useCallback((id: number) => setLeaving((now) => now.filter((entry) => entry.id !== id)), []);

  if (entries.length === 0 && leaving.length === 0) return null;
  const drawn = [...entries, ...leaving].sort((a, b) => a.id - b.id);
  const topModal = [...entries].reverse().find((entry) => entry.kind !== 'anchored');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {drawn.map((entry) => {
        if (entry.kind === 'anchored') return <AnchoredFrame key={entry.id} entry={entry} />;
        const isLeaving = leaving.includes(entry);
        // Only the topmost is modal for screen readers; a modal one below would hide it.
        const props = { entry, modal: entry === topModal, leaving: isLeaving, onGone: gone };
        return entry.kind === 'sheet' ? <SheetFrame key={entry.id} {...props} /> : <DialogFrame key={entry.id} {...props} />;
      })}
    </View>
  );
});
