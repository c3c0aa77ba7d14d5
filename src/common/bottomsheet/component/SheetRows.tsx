import type { ReactNode } from 'react';
import { View } from 'react-native';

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
  totalLabel: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  total: { fontSize: 16, color: colors.accent, letterSpacing: tracking(16) },
}));
