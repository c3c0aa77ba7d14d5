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
  const frontTurn = flip.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = flip.turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Halfway through the turn the faces swap, also where backface culling is not drawn.
  const frontOpacity = flip.turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = flip.turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });
  const showingFront = flip.showingFront;

  return (
    <View style={{ width, height }} testID={testID}>
      <Animated.View
        style={[
          styles.face,
          { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] },
        ]}
        pointerEvents={showingFront ? 'auto' : 'none'}
        aria-hidden={!showingFront}
      >
        <CouponBackground
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
        {front}
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] },
        ]}
        pointerEvents={showingFront ? 'none' : 'auto'}
        aria-hidden={showingFront}
      >
        <CouponBackground
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
        {back}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
