/*
 * Draws a fixed-size tile from what the caller passes and keeps no state. The icon path goes to
 * WhiteIcon, which draws nothing for a path without a white version; the circle then stays empty
 * while the label and the press still work.
 */
import { Pressable, View } from 'react-native';

import type { IconPath } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { WhiteIcon } from './whiteIcons';

export interface HomeSheetButtonProps {
  onPressed: () => void;
  label: string;
  icon: IconPath;
  /**
   * Both icon measures go to the drawing as given, without the scaling that the tile's own sizes
   * get.
   */
  iconWidth: number;
  iconHeight: number;
}

/** One square button of the open home sheet: a white icon on an accent circle, and its label. */
export function HomeSheetButton({ onPressed, label, icon, iconWidth, iconHeight }: HomeSheetButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.button}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.circle}>
        <WhiteIcon icon={icon} width={iconWidth} height={iconHeight} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Width and height both use s.w, so the tile and its circle stay square when the two screen scales
 * differ.
 */
const useStyles = createStyles((s) => ({
  button: {
    width: s.w(108),
    height: s.w(108),
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    elevation: 1,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: colors.line }],
  },
  circle: {
    marginTop: s.w(16),
    width: s.w(50),
    height: s.w(50),
    borderRadius: s.w(25),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: s.h(10),
    fontSize: 14,
    color: colors.text,
    letterSpacing: tracking(14),
    userSelect: 'none',
  },
}));
