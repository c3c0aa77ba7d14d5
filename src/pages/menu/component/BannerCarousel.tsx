/*
 * Shows banner images in a swipeable row, with a row of dots marking the current one. Layout hands
 * the measured width and the banner count to the controller's page object; a drag then feeds it a
 * start, movements and an end, and its animated position shifts the row. The page that comes back
 * when a drag ends goes to the controller, whose bannerIndex picks the dot to light.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { colors, createStyles, useScale } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { sidewaysDragHandlers } from '@/common/widget/sidewaysDrag';

import type { MenuController } from '../controller/MenuController';

/** The carousel's height as a share of the screen width. */
const heightShare = 0.522;

/** The banners, one per page across the full width, swiped sideways, with their dots over the bottom. */
export const BannerCarousel = observer(function BannerCarousel({
  controller,
}: {
  controller: MenuController;
}) {
  const styles = useStyles();
  const { screen } = useScale();
  const pages = controller.bannerPageController;
  const banners = controller.bannerList;
  // Stays 0 until the first layout, so the images have no width in the first render. The height
  // needs no measuring: a 400-wide screen gives 400 × 0.522 = 208.8.
  const [width, setWidth] = useState(0);
  const height = screen.width * heightShare;

  // The initializer runs once per mount, so grabbedAt and the handlers survive the renders that
  // happen during a drag. They keep the controller and page object of the first render.
  const [swipe] = useState(() => {
    let grabbedAt = 0;
    return sidewaysDragHandlers({
      onStart: (pageX) => {
        grabbedAt = pageX;
        pages.dragStart();
      },
      // The distance is signed: grabbed at 300 and now at 220 gives -80.
      onDrag: (pageX) => pages.dragTo(pageX - grabbedAt),
      onEnd: (travelled) => controller.onBannerPageChanged(pages.dragEnd(travelled)),
      // A cancelled drag is ended as well, with no travel, so the page object is not left in the
      // middle of a drag.
      onCancel: () => controller.onBannerPageChanged(pages.dragEnd(0)),
    });
  });

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(e) => {
        const laidOut = e.nativeEvent.layout.width;
        setWidth(laidOut);
        // Takes the local value because the width state still holds the old one during this call.
        pages.layout(laidOut, banners.length);
      }}
      testID="banner-carousel"
      {...swipe}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: pages.position }] }]}>
        {banners.map((banner, index) => (
          <NetworkImageWidget
            key={index}
            url={banner.img}
            width={width}
            height={height}
            fit="cover"
            testID="banner-page"
          />
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {banners.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === controller.bannerIndex && styles.dotShown]}
            testID={index === controller.bannerIndex ? 'banner-dot-shown' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
});

const useStyles = createStyles(() => ({
  frame: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.bannerDot },
  dotShown: { backgroundColor: colors.accent },
}));
