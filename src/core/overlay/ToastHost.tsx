/*
 * Draws the store's current toast and hides it again after a fixed time. The layer ignores
 * touches, so the page beneath stays usable.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageLook } from './messageLook';
import { toastDurationMs, toasts } from './toastStore';

/** A short message in a dark pill near the bottom, like the system's toasts. */
export const ToastHost = observer(function ToastHost({ look }: { look: MessageLook }) {
  const toast = toasts.current;
  // Runs before the early return below because hooks must be called on every render. A new toast
  // clears the old timer and gets its full time.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toasts.hide(toast.id), toastDurationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.pill, { backgroundColor: look.background }]}>
        <look.Text style={[styles.text, { color: look.textColor }]}>{toast.message}</look.Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  pill: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontSize: 14 },
});
