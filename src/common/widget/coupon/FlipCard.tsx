/*
 * Lays two faces over each other in one box and turns them by the controller's animated value,
 * each face on its own copy of the background. FlipController.toggle flips showingFront at once
 * and then animates turn, so touch and reading move to the new face as the turn begins. The
 * observer wrapper is what redraws the card when showingFront changes; the animated value moves
 * the faces without a render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import CouponBackground from '@assets/images/icons/coupon_background.svg';

import type { FlipController } from './FlipController';

export interface FlipCardProps {
  flip: FlipController;
  width: DimensionValue;
  height: number;
  front: ReactNode;
  back: ReactNode;
  testID?: string;
}

/** Two faces on the coupon picture, turned over horizontally by their flip controller. */
export const FlipCard = observer(function FlipCard({
  flip,
  width,
  height,
  front,
  back,
  testID,
}: FlipCardProps) {
  // The back runs half a turn ahead of the front: at 0 they stand at 0 and 180 degrees, at 1 at
  // 180 and 360, so the face being shown ends unmirrored.
  const frontTurn = flip.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = flip.turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Halfway through the turn the faces swap, also where backface culling is not drawn.
  const frontOpacity = flip.turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] });
  // The swap falls between 0.5 and 0.501, when both faces are edge-on at about 90 degrees and the
  // change is hardest to see.
  const backOpacity = flip.turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });
  const showingFront = flip.showingFront;

  return (
    <View style={{ width, height }} testID={testID}>
      <Face turn={frontTurn} opacity={frontOpacity} shown={showingFront}>
        {front}
      </Face>
      <Face turn={backTurn} opacity={backOpacity} shown={!showingFront}>
        {back}
      </Face>
    </View>
  );
});

interface FaceProps {
  turn: Animated.AnimatedInterpolation<string>;
  opacity: Animated.AnimatedInterpolation<number>;
  /** The face turned away takes no touch and is hidden from reading. */
  shown: boolean;
  children: ReactNode;
}

function Face({ turn, opacity, shown, children }: FaceProps) {
  return (
    <Animated.View
      style={[styles.face, { opacity, transform: [{ perspective: 1000 }, { rotateY: turn }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <CouponBackground
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
