/*
 * Opens a menu panel as an overlay and runs its slide and fade itself. openSideDrawer keeps the
 * overlay's handle at module level, so a second call while the drawer is open does nothing.
 * Inside, one animated value drives both the scrim's opacity and the panel's offset. Closing from
 * the scrim or the header runs that value back to 0 first and removes the overlay afterwards.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors, createStyles, useScale } from '@/common/theme';
import { useNativeDriver } from '@/core/overlay/nativeDriver';
import { type OverlayHandle, overlays } from '@/core/overlay/overlayStore';

import { BusinessFooter } from './BusinessFooter';
import { DrawerEntries } from './DrawerEntries';
import { DrawerHeader } from './DrawerHeader';
import type { BottomNavigationController } from '../controller/BottomNavigationController';

/** The toolkit's drawer width, and the strip of page it leaves visible on narrow screens. */
const drawerWidth = 304;
/**
 * On a 320-wide screen the panel is min(304, 320 - 56) = 264; from 360 up it stays 304.
 */
const visibleStrip = 56;
const openMs = 250;
const closeMs = 200;

let openDrawer: OverlayHandle<void> | null = null;

/**
 * Slides the drawer in from the trailing edge. It lives as an overlay of the main screen, so a
 * page opened from it covers it, going back shows it still open, and the system back closes it.
 */
export function openSideDrawer(controller: BottomNavigationController): void {
  if (openDrawer?.isOpen) return;
  // The overlay's barrier is transparent and its transition 0 because SideDrawer draws its own
  // scrim and times its own motion.
  openDrawer = overlays.open<void>(
    'dialog',
    (close) => <SideDrawer controller={controller} close={() => close()} />,
    { barrierColor: colors.transparent, transitionMs: 0 },
  );
}

function SideDrawer({ controller, close }: { controller: BottomNavigationController; close: () => void }) {
  const styles = useStyles();
  // The initializer runs once per mount, so a re-render keeps the value the animation is moving.
  const [shown] = useState(() => new Animated.Value(0));
  const { screen } = useScale();
  const width = Math.min(drawerWidth, screen.width - visibleStrip);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [shown]);

  // The overlay goes only in the completion callback; closing it earlier would cut off the slide
  // out.
  const dismiss = useCallback(() => {
    Animated.timing(shown, { toValue: 0, duration: closeMs, useNativeDriver }).start(() => close());
  }, [close, shown]);

  // At 0 a 304-wide panel sits 304 to the right, out of view; at 0.5 it is 152 off.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="메뉴 닫기"
          testID="drawer-scrim"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} testID="side-drawer">
        <DrawerHeader onClose={dismiss} />
        <DrawerEntries />
        <BusinessFooter controller={controller} />
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = createStyles(() => ({
  scrim: { backgroundColor: colors.barrier },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: colors.white,
    elevation: 16,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 16, color: colors.softShadow }],
  },
}));
