import { Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface RowButtonProps {
  label: string;
  /** A returned promise keeps further taps away until it settles. */
  onPress: () => unknown;
  /** Accent text and border ("예약변경"), else dark text on a line-coloured border. */
  accent?: boolean;
  testID?: string;
}

/** A 40-high bordered button under a row's body. */
export function RowButton({ label, onPress, accent = false, testID }: RowButtonProps) {
  const styles = useStyles();
  const tap = useTapGuard(onPress);
  return (
    <Pressable
      onPress={() => tap()}
      style={[styles.button, accent && styles.accentBorder]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText weight={700} style={[styles.label, accent && styles.accentLabel]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  button: {
    flex: 1,
    height: s.h(40),
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accentBorder: { borderColor: colors.accent },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  accentLabel: { color: colors.accent },
}));
