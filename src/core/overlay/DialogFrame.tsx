/*
 * Fades a barrier and the overlay's content together through one opacity value. The same effect
 * runs the entrance and, once the host sets leaving, the exit; when the exit has run to its end,
 * it reports the entry's id so the host can stop drawing it. A tap on the barrier finishes a
 * dismissible entry with no result.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { leavingProps, type OverlayFrameProps } from './leaving';
import { dialogExitMs } from './motion';
import { useNativeDriver } from './nativeDriver';


/** A dialog over a barrier, faded in and out; the content is centred unless it fills the screen itself. */
export function DialogFrame({ entry, modal = true, leaving = false, onGone }: OverlayFrameProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const { dismissible, transitionMs, barrierColor } = entry.options;

  // A stable onGone matters: a new function on each render would stop and restart the fade.
  useEffect(() => {
    if (leaving && dialogExitMs === 0) {
      onGone?.(entry.id);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? dialogExitMs : transitionMs,
      useNativeDriver,
    });
    // A stopped animation reports finished as false, so the cleanup below never passes for a
    // completed exit.
    animation.start(({ finished }) => {
      if (finished && leaving) onGone?.(entry.id);
    });
    return () => animation.stop();
  }, [opacity, transitionMs, leaving, onGone, entry.id]);

  // The barrier lies beneath a full-size content layer. That layer's box-none lets taps beside the
  // content through to the barrier.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      accessibilityViewIsModal={modal && !leaving}
      {...(leaving ? leavingProps : {})}
    >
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
