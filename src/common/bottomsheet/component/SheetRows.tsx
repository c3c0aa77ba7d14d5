import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** A row of a purchase sheet: its label at the start, its controls at the end. */
export function SheetRow({
  label,
  children,
  testID,
}: {
  label: string;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <AppText weight={700} style={styles.label}>
        {label}
      </AppText>
      <View style={styles.end}>{children}</View>
    </View>
  );
}

/** The small bordered "선택" of a sheet row. */
export function ChooseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.choose} accessibilityRole="button" testID={testID}>
      <AppText weight={700} style={styles.chooseText}>
        선택
      </AppText>
    </Pressable>
  );
}

/** "총 결제금액" and the amount in the accent colour; `amount` is already written out, without unit. */
export function TotalRow({ amount }: { amount: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText weight={700} style={styles.totalLabel}>
        총 결제금액
      </AppText>
      <AppText weight={700} style={styles.total} testID="sheet-total">
        <AppText family="en" weight={700} style={styles.total}>
          {amount}
        </AppText>
        원
      </AppText>
    </View>
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  choose: {
    width: 52,
    height: 30,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: 12, color: colors.text, letterSpacing: tracking(12) },
  totalLabel: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  total: { fontSize: 16, color: colors.accent, letterSpacing: tracking(16) },
}));
