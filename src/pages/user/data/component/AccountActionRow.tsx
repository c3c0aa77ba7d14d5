/*
 * Draws a tappable row with a label on the left and an arrow on the right. The caller supplies the
 * text, the action and the test id, and may mark the action as destructive, which changes the
 * label's colour and nothing else.
 */
import { Pressable } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

const RightArrow = icons['assets/images/icons/icon_right_arrow.svg'];

export interface AccountActionRowProps {
  label: string;
  onTap: () => void;
  /** The red of a destructive action. */
  danger?: boolean;
  testID: string;
}

/** A full-width row of the account page with a line above it. */
export function AccountActionRow({ label, onTap, danger = false, testID }: AccountActionRowProps) {
  // In the label's style array the danger entry comes last, so its colour overrides the normal
  // one; when danger is false, React Native ignores the false entry.
  const styles = useStyles();
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <AppText weight={500} style={[styles.label, danger && styles.danger]}>
        {label}
      </AppText>
      <RightArrow width={styles.arrow.width} height={styles.arrow.height} />
    </Pressable>
  );
}

/**
 * The arrow entry is never applied as a style: its scaled width and height are read out and passed
 * to the icon as props.
 */
const useStyles = createStyles((s) => ({
  row: {
    height: s.h(60),
    paddingHorizontal: s.w(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  danger: { color: colors.error },
  arrow: { width: s.w(5), height: s.w(9) },
}));
