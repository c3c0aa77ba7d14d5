/*
 * Shows the store's current snackbar, slides it up, holds it, and slides it out before dismissing
 * it from the store. A swipe can dismiss it sooner. Each item gets its own mounted component, so
 * animation values and timer start afresh with the next message.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageLook } from './messageLook';
import { useNativeDriver } from './nativeDriver';
import { type SnackbarItem, snackbars } from './snackbarStore';

const slideMs = 1000;
const swipeDistance = 40;

/** The snackbar on top of every page and dialog; one at a time, in the order they were asked for. */
export const SnackbarHost = observer(function SnackbarHost({ look }: { look: MessageLook }) {
  const item = snackbars.current;
  // The key forces a remount per item; otherwise the next message would inherit the last one's
  // slide and swipe positions.
  return item ? <Snackbar key={item.id} item={item} look={look} /> : null;
});

function Snackbar({ item, look }: { item: SnackbarItem; look: MessageLook }) {
  const insets = useSafeAreaInsets();
  const shown = useState(() => new Animated.Value(0))[0];
  const swipe = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const easing = Easing.out(Easing.circle);
    // The store is told only after the slide out, so the item stays current until then.
    const close = () =>
      Animated.timing(shown, { toValue: 0, duration: slideMs, easing, useNativeDriver }).start(() =>
        snackbars.dismiss(item.id),
      );
    Animated.timing(shown, { toValue: 1, duration: slideMs, easing, useNativeDriver }).start();
    // The wait includes the slide in: a duration of 3000 starts the slide out at 4000 ms and
    // dismisses the item at about 5000 ms.
    const timer = setTimeout(close, slideMs + item.durationMs);
    // Keeps a snackbar that was swiped away early from starting its slide out later.
    return () => clearTimeout(timer);
  }, [item.id, item.durationMs, shown]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 || g.dy > 6,
      // Only sideways movement shifts the bar; a downward drag counts at release but does not move
      // it.
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        // Either direction counts, so a dx of -50 dismisses. This happens at once, without the
        // slide out.
        if (Math.abs(g.dx) > swipeDistance || g.dy > swipeDistance) snackbars.dismiss(item.id);
        else Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  // Starts 120 points plus the bottom inset below its place: 154 with an inset of 34.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [120 + insets.bottom, 0] });
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: look.background, paddingBottom: 16 + insets.bottom },
        { transform: [{ translateY }, { translateX: swipe }] },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...pan.panHandlers}
    >
      <look.Text style={[styles.text, { color: look.textColor }]}>{item.message}</look.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
  },
  text: { fontSize: 14 },
});
