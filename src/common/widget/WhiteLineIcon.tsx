import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme';

export interface WhiteLineIconProps {
  /** The drawing: one path of round-capped lines. */
  d: string;
  viewBox: string;
  size: number;
  strokeWidth: number;
  testID?: string;
}

/**
 * A line icon drawn in white, for the places where an icon file's own dark lines would sit on the
 * accent colour; a file's colours cannot be changed from outside.
 */
export function WhiteLineIcon({ d, viewBox, size, strokeWidth, testID }: WhiteLineIconProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={colors.white}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
