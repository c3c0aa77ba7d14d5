import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme/colors';

import { toastDurationMs, toasts } from './toastStore';

/** A short message in a dark pill near the bottom, like the system's toasts. */
export const ToastHost = observer(function ToastHost() {
  const toast = toasts.current;
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toasts.hide(toast.id), toastDurationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill}>
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  pill: { backgroundColor: colors.snackbar, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: colors.white, fontSize: 14 },
});
