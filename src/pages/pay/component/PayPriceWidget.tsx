/*
 * Shows the three sums as label and amount rows. It computes nothing: the controller's calc works
 * them out and the page passes them down, so new props are what update it.
 */
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface PayPriceWidgetProps {
  goodsAmount: number;
  discountAmount: number;
  /**
   * Not always the difference of the other two, as calc stops at 0: goods of 10000 with a discount
   * of 12000 give 0.
   */
  totalAmount: number;
}

/** "상품금액", "할인금액" and "총 결제금액". */
export function PayPriceWidget({ goodsAmount, discountAmount, totalAmount }: PayPriceWidgetProps) {
  const styles = useStyles();
  // The const assertion keeps each row a tuple, so amount is typed as a number when destructured.
  const rows = [
    ['상품금액', goodsAmount, 'pay-goods-amount'],
    ['할인금액', discountAmount, 'pay-discount-amount'],
    ['총 결제금액', totalAmount, 'pay-total-amount'],
  ] as const;
  return (
    <View style={styles.block} testID="pay-price">
      {rows.map(([label, amount, testID]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          <MoneyText amount={amount} fontSize={16} color={colors.accent} testID={testID} />
        </View>
      ))}
    </View>
  );
}

const useStyles = createStyles(() => ({
  block: { paddingHorizontal: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
