import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme/colors';

import { useNativeDriver } from './nativeDriver';
import { type SnackbarItem, snackbars } from './snackbarStore';

const slideMs = 1000;
const swipeDistance = 40;

/** The snackbar on top of every page and dialog; one at a time, in the order they were asked for. */
export const SnackbarHost = observer(function SnackbarHost() {
  const item = snackbars.current;
  return item ? <Snackbar key={item.id} item={item} /> : null;
});

function Snackbar({ item }: { item: SnackbarItem }) {
  const insets = useSafeAreaInsets();
  const shown = useState(() => new Animated.Value(0))[0];
  const swipe = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const easing = Easing.out(Easing.circle);
    const close = () =>
      Animated.timing(shown, { toValue: 0, duration: slideMs, easing, useNativeDriver }).start(() =>
        snackbars.dismiss(item.id),
      );
    Animated.timing(shown, { toValue: 1, duration: slideMs, easing, useNativeDriver }).start();
    const timer = setTimeout(close, slideMs + item.durationMs);
    return () => clearTimeout(timer);
  }, [item.id, item.durationMs, shown]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 || g.dy > 6,
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > swipeDistance || g.dy > swipeDistance) snackbars.dismiss(item.id);
        else Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [120 + insets.bottom, 0] });
  return (
    <Animated.View
      style={[styles.bar, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }, { translateX: swipe }] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...pan.panHandlers}
    >
      <AppText style={styles.text}>{item.message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.snackbar,
    padding: 16,
  },
  text: { color: colors.white, fontSize: 14 },
});
