/*
 * Slides a sheet up from the bottom while its barrier fades in, and reverses both when the host
 * marks it as leaving. Its position is the sum of two values: the timed slide and the finger's
 * drag. A barrier tap or a long or quick downward drag finishes the entry; the exit then runs and
 * its end is reported to the host.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet } from 'react-native';

import { leavingProps, type OverlayFrameProps } from './leaving';
import { sheetExitMs } from './motion';
import { useNativeDriver } from './nativeDriver';

const slideMs = 250;
// A downward drag further than this (or a quick flick) closes the sheet.
const closeDistance = 80;
/**
 * In points per millisecond: a 30-point flick at 1.5 closes the sheet, while a 60-point drag at
 * 0.5 springs back.
 */
const closeVelocity = 1.2;


/** A bottom sheet over a barrier: slides up and back down, and a downward drag on it closes it. */
export function SheetFrame({ entry, modal = true, leaving = false, onGone }: OverlayFrameProps) {
  const [height, setHeight] = useState(0);
  const drag = useState(() => new Animated.Value(0))[0];
  const shown = useState(() => new Animated.Value(0))[0];
  const { dismissible, barrierColor } = entry.options;

  useEffect(() => {
    if (leaving && sheetExitMs === 0) {
      onGone?.(entry.id);
      return;
    }
    const animation = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? sheetExitMs : slideMs,
      easing: leaving ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone?.(entry.id);
    });
    return () => animation.stop();
  }, [shown, leaving, onGone, entry.id]);

  // Created once, so the handlers keep the entry and the dismissible flag of the first render.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims only mostly downward moves: 10 down and 4 across starts a drag, 10 down and 12
      // across does not.
      onMoveShouldSetPanResponder: (_, g) => dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at zero so that an upward drag cannot lift the sheet off the bottom edge.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // The drag is not reset on closing, so the exit slide goes on from where the finger let
        // go.
        if (g.dy > closeDistance || g.vy > closeVelocity) entry.finish(undefined);
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );

  // Until the first layout the height is 0, and 1000 stands in for it. With a height of 400 and
  // the slide at 0.25, the sheet sits 300 below its place.
  const offscreen = height || 1000;
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );

  return (
    <Animated.View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={modal && !leaving}
      {...(leaving ? leavingProps : {})}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? () => entry.finish(undefined) : undefined}
          accessible={false}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        {...pan.panHandlers}
      >
        {entry.render()}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
