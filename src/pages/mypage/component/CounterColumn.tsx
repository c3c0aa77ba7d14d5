/*
 * Draws one counter as a centred column of icon, label row and number, as a button or as plain
 * content depending on whether a tap handler is given. It keeps no state: number and badge come in
 * as props, so the parent's redraw updates them.
 */
import { Pressable, View } from 'react-native';

import { icons, type SvgIcon } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

/**
 * Capitalised because JSX takes a lower-case tag for a built-in element and not for a component.
 */
const NewBadge = icons['assets/images/icons/icon_new.svg'];

export interface CounterColumnProps {
  icon: SvgIcon;
  label: string;
  value: number;
  /** Shows the "new" badge after the label; its space is kept either way. */
  badge: boolean;
  /**
   * Without it the column is a plain View with neither press handling nor the button role.
   */
  onTap?: () => void;
  /**
   * Also the stem of two inner IDs: "mypage-coupon" gives "mypage-coupon-value" and
   * "mypage-coupon-new".
   */
  testID?: string;
}

/** One counter of the member page: icon, label and number. */
export function CounterColumn({ icon: Icon, label, value, badge, onTap, testID }: CounterColumnProps) {
  const styles = useStyles();
  // Built once and placed in either wrapper, so both forms look the same.
  const content = (
    <>
      <Icon width={styles.icon.width} height={styles.icon.height} />
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.badge}>
          {badge && <NewBadge width={styles.badge.width} height={styles.badge.height} testID={`${testID}-new`} />}
        </View>
      </View>
      <AppText family="en" weight={900} style={styles.value} testID={`${testID}-value`}>
        {value}
      </AppText>
    </>
  );
  return onTap ? (
    <Pressable onPress={onTap} style={styles.column} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.column} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The badge box has a fixed width, so the label does not shift when the badge appears. Icon and
 * badge take their height from the width scale too, which keeps them square.
 */
const useStyles = createStyles((s) => ({
  column: { alignItems: 'center' },
  icon: { width: s.w(30), height: s.w(30) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(8) },
  label: { fontSize: s.sp(14), color: colors.text },
  badge: { width: s.w(14), height: s.w(14), marginLeft: s.w(2) },
  value: { marginTop: s.h(4), fontSize: s.sp(20), color: colors.text },
}));
