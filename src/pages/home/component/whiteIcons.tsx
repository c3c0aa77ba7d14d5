/*
 * Holds vector drawings keyed by asset path and renders them in white. WhiteIcon looks up the
 * path, opens an Svg with that drawing's viewBox and calls draw for the shapes, which share the
 * line and area attributes. WhiteForwardArrow does not use the table and passes its own path to
 * WhiteLineIcon.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconPath } from '@/common/assets/icons';
import { colors } from '@/common/theme';
import { WhiteLineIcon } from '@/common/widget/WhiteLineIcon';

// The home sheet draws its icons in white on the accent circle. The asset files are accent over
// pink, and an SVG's own colours cannot be overridden from outside, so these are the same
// drawings as outlines in white, with the pink areas as a faint white.
const line = {
  stroke: colors.white,
  strokeWidth: 1.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Shapes without this set name their own fill, mostly "none", because SVG would otherwise fill
 * them with black.
 */
const area = { fill: colors.white, fillOpacity: 0.25 } as const;

/**
 * The path numbers are in viewBox units, so a new drawing needs the viewBox its coordinates were
 * made for.
 */
type Drawing = { viewBox: string; draw: () => ReactElement };

/**
 * Partial makes a lookup possibly undefined, which WhiteIcon has to check before drawing.
 */
const drawings: Partial<Record<IconPath, Drawing>> = {
  'assets/images/icons/icon_menu_payment.svg': {
    viewBox: '0 0 18 16',
    draw: () => (
      <>
        <Path
          d="M2.6 2.2H15.4C16.1 2.2 16.6 2.7 16.6 3.4V12.6C16.6 13.3 16.1 13.8 15.4 13.8H2.6C1.9 13.8 1.4 13.3 1.4 12.6V3.4C1.4 2.7 1.9 2.2 2.6 2.2Z"
          {...area}
          {...line}
        />
        <Path d="M1.4 5.8H16.6M4.2 10.4H8" fill="none" {...line} />
      </>
    ),
  },
  'assets/images/icons/icon_menu_reservation.svg': {
    viewBox: '0 0 18 16',
    draw: () => (
      <>
        <Path
          d="M2.6 2.6H15.4C16.1 2.6 16.6 3.1 16.6 3.8V13.4C16.6 14.1 16.1 14.6 15.4 14.6H2.6C1.9 14.6 1.4 14.1 1.4 13.4V3.8C1.4 3.1 1.9 2.6 2.6 2.6Z"
          {...area}
          {...line}
        />
        <Path d="M1.4 6.2H16.6M5.2 1.2V3.8M12.8 1.2V3.8M6.4 10.2L8.2 11.8L11.6 8.6" fill="none" {...line} />
      </>
    ),
  },
  'assets/images/icons/icon_menu_spot.svg': {
    viewBox: '0 0 18 19',
    // The pin's head spans x 3 to 15 with its top at y 1.9, which puts its centre at 9, 7.9, the
    // same point as the small circle.
    draw: () => (
      <>
        <Path
          d="M9 17.6C9 17.6 3 12.6 3 7.9C3 4.6 5.7 1.9 9 1.9C12.3 1.9 15 4.6 15 7.9C15 12.6 9 17.6 9 17.6Z"
          {...area}
          {...line}
        />
        <Circle cx="9" cy="7.9" r="2.1" fill="none" {...line} />
      </>
    ),
  },
  'assets/images/icons/icon_menu_coupon.svg': {
    viewBox: '0 0 18 16',
    // strokeWidth stands after the line spread so that 1.2 replaces the shared 1.4; placed before
    // it, the value would be lost.
    draw: () => (
      <>
        <Path
          d="M1.6 3H16.4V6.3C15.5 6.3 14.7 7 14.7 8C14.7 9 15.5 9.7 16.4 9.7V13H1.6V9.7C2.5 9.7 3.3 9 3.3 8C3.3 7 2.5 6.3 1.6 6.3V3Z"
          {...area}
          {...line}
        />
        <Path d="M11.6 4.8V11.2" fill="none" {...line} strokeWidth={1.2} strokeDasharray="1.4 1.8" />
        <Path d="M5 10.2L8.4 5.8" fill="none" {...line} strokeWidth={1.2} />
        <Circle cx="5.3" cy="6.3" r="0.9" fill={colors.white} />
        <Circle cx="8.1" cy="9.7" r="0.9" fill={colors.white} />
      </>
    ),
  },
  'assets/images/icons/icon_menu_event.svg': {
    viewBox: '0 0 20 18',
    draw: () => (
      <>
        <Path d="M3 7H17V10.2H3V7ZM4 10.2H16V16.6H4V10.2Z" {...area} {...line} />
        <Path
          d="M10 7V16.6M10 7C9.2 4.4 6.6 3 5.8 4.6C5.2 6 7.4 7 10 7ZM10 7C10.8 4.4 13.4 3 14.2 4.6C14.8 6 12.6 7 10 7Z"
          fill="none"
          {...line}
        />
      </>
    ),
  },
  'assets/images/icons/icon_menu_notice.svg': {
    viewBox: '0 0 16 19',
    // SVG paints in order, so the accent-filled clip, from y 1.2 to 4, covers the board's top edge
    // at y 2.6. Drawn earlier, it would have that edge running across it.
    draw: () => (
      <>
        <Path
          d="M3 2.6H13C13.8 2.6 14.4 3.2 14.4 4V16.2C14.4 17 13.8 17.6 13 17.6H3C2.2 17.6 1.6 17 1.6 16.2V4C1.6 3.2 2.2 2.6 3 2.6Z"
          {...area}
          {...line}
        />
        <Rect x="5.2" y="1.2" width="5.6" height="2.8" rx="1" fill={colors.accent} {...line} />
        <Path d="M4.8 8H11.2M4.8 11H11.2M4.8 14H8.6" fill="none" {...line} />
      </>
    ),
  },
};

/** One of the home sheet's icons in white, or null for an icon it has no white drawing of. */
export function WhiteIcon({ icon, width, height }: { icon: IconPath; width: number; height: number }) {
  const drawing = drawings[icon];
  if (!drawing) return null;
  // If width and height do not match the viewBox's proportions, SVG by default fits the drawing
  // inside and centres it without stretching.
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.draw()}
    </Svg>
  );
}

/** The forward arrow of the coupon body, in white. */
export function WhiteForwardArrow({ size }: { size: number }) {
  return <WhiteLineIcon d="M8.5 3.5L17 12L8.5 20.5" viewBox="0 0 24 24" size={size} strokeWidth={2.6} />;
}
