import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import type { OverlayEntry } from './overlayStore';

/** A dialog over a barrier, faded in; the content is centred unless it fills the screen itself. */
export function DialogFrame({ entry, modal = true }: { entry: OverlayEntry; modal?: boolean }) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const { dismissible, transitionMs, barrierColor } = entry.options;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: transitionMs, useNativeDriver }).start();
  }, [opacity, transitionMs]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} accessibilityViewIsModal={modal}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={dismissible ? () => entry.finish(undefined) : undefined}
        accessible={false}
      />
      <Animated.View style={styles.content} pointerEvents="box-none">
        {entry.render()}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
