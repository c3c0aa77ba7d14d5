/*
 * Lays out one settings row: the label at the left, the caller's element or an arrow at the right,
 * and a line beneath. Whether a tap handler is given decides between a pressable row with the
 * button role and a plain view, and both share the same content, style and test id.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

const RightArrow = icons['assets/images/icons/icon_right_arrow.svg'];

export interface SettingRowProps {
  label: string;
  first: boolean;
  /** At the right end; the right arrow when absent. */
  trailing?: ReactNode;
  /** The whole row is one tap area when given. */
  onTap?: () => void;
  testID?: string;
}

/** A row of the settings pages, followed by its line. */
export function SettingRow({ label, first, trailing, onTap, testID }: SettingRowProps) {
  const styles = useStyles();
  // Null counts as absent for `??` and brings the arrow, while `false` leaves the right end empty.
  const content = (
    <>
      <AppText style={styles.label}>{label}</AppText>
      {trailing ?? <RightArrow width={styles.arrow.width} height={styles.arrow.height} />}
    </>
  );
  // Later styles win, so a first row takes height 58 instead of 64 and keeps the rest; a `false`
  // entry is ignored.
  const rowStyle = [styles.row, first && styles.firstRow];
  return (
    <View>
      {onTap ? (
        <Pressable onPress={onTap} style={rowStyle} accessibilityRole="button" testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle} testID={testID}>
          {content}
        </View>
      )}
      <LineWidget />
    </View>
  );
}

const useStyles = createStyles((s) => ({
  row: { height: s.h(64), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstRow: { height: s.h(58) },
  label: { fontSize: s.sp(14), color: colors.text },
  arrow: { width: s.w(5), height: s.w(9) },
}));
