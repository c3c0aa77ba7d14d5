import { Pressable, View } from 'react-native';

import type { SvgIcon } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

export interface IconWithTextProps {
  /** Space between the icon and the label. */
  gap: number;
  icon: SvgIcon;
  iconWidth: number;
  iconHeight: number;
  /** Space before the icon. */
  leadIn: number;
  onTap: () => void;
  label: string;
  testID?: string;
}

/** One entry of the member page's menu: the whole row is one tap area. */
export function IconWithText({ gap, icon: Icon, iconWidth, iconHeight, leadIn, onTap, label, testID }: IconWithTextProps) {
  const styles = useStyles();
  const s = styles.unit.width;
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={{ width: leadIn * s }} />
      <Icon width={iconWidth * s} height={iconHeight * s} />
      <View style={{ width: gap * s }} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  // One design unit in logical pixels, for the sizes given per entry.
  unit: { width: s.w(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(15) },
  label: { fontSize: s.sp(16), color: colors.text },
}));
