import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { leavingProps } from '@/core/overlay/leaving';
import { useNativeDriver } from '@/core/overlay/nativeDriver';

export interface CrossFadeProps {
  /** Names the face shown; a new name cross-fades to `children`. */
  faceKey: string;
  /** Length of the fade in milliseconds. */
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Face {
  key: string;
  /** The face as it was drawn when it came, drawn so while it fades away. */
  node: ReactNode;
  opacity: Animated.Value;
}

type Leaving = Face & { height: number };

/**
 * Two faces of one place, the old fading out while the new fades in. The new face lays the place
 * out; the old one lies over it from the top, and the place keeps the old one's height until it
 * has gone. A face coming back while it still fades away fades in again from where it was.
 */
export function CrossFade({ faceKey, duration, children, style }: CrossFadeProps) {
  const [shown, setShown] = useState<Face>(() => ({ key: faceKey, node: children, opacity: new Animated.Value(1) }));
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [height, setHeight] = useState(0);
  if (shown.key !== faceKey) {
    const back = leaving.find((face) => face.key === faceKey);
    setLeaving((now) => [...now.filter((face) => face.key !== faceKey), { ...shown, height }]);
    setShown({ key: faceKey, node: children, opacity: back?.opacity ?? new Animated.Value(0) });
  }

  useEffect(() => {
    const fades = [
      Animated.timing(shown.opacity, { toValue: 1, duration, useNativeDriver }),
      ...leaving.map((face) => Animated.timing(face.opacity, { toValue: 0, duration, useNativeDriver })),
    ];
    const all = Animated.parallel(fades);
    all.start(({ finished }) => {
      if (finished) setLeaving((now) => (now.length === 0 ? now : []));
    });
    return () => all.stop();
  }, [shown, leaving, duration]);

  const keptHeight = Math.max(0, ...leaving.map((face) => face.height));
  return (
    <Animated.View style={[style, { minHeight: keptHeight }]}>
      <Animated.View
        style={{ opacity: shown.opacity }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
      {leaving.map((face) => (
        <Animated.View key={face.key} style={[styles.leaving, { opacity: face.opacity }]} {...leavingProps}>
          {face.node}
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
