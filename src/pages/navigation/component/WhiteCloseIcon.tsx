import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme';

// The drawer's head is pink with white texts: the close icon's drawing, in white. An SVG file's
// own colours cannot be changed from outside, so the cross is drawn here.
export function WhiteCloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="drawer-close-icon">
      <Path
        d="M3 3L15 15M15 3L3 15"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
