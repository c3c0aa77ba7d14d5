/*
 * Pairs each line with its coupon state by position: items, couponSlots and couponApplied share
 * one index, so the three must stay in the same order. The callbacks carry that index back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

import { PayItemWidget } from './PayItemWidget';
import type { PayController } from '../controller/PayController';

/**
 * "결제상품": one row per line with its coupon slot. A payment holds a handful of lines, drawn in
 * the page's one scroll view.
 */
export const PayListWidget = observer(function PayListWidget({ controller }: { controller: PayController }) {
  const styles = useStyles();
  // The controller replaces a whole slot instead of editing it, which is the change its shallowly
  // observed array reports. Separators go before each row but the first, so three lines get two. A
  // line without a basketId is keyed by its position.
  return (
    <View style={styles.block} testID="pay-list">
      <AppText weight={700} style={styles.heading}>
        결제상품
      </AppText>
      {controller.items.map((item, index) => (
        <View key={item.basketId ?? `position-${index}`}>
          {index > 0 && <LineWidget top={20} bottom={20} />}
          <PayItemWidget
            item={item}
            coupon={controller.couponSlots[index]}
            couponApplied={controller.couponApplied[index] ?? false}
            onSelect={() => void controller.select(index)}
            onCancel={() => controller.cancel(index)}
          />
        </View>
      ))}
    </View>
  );
});

const useStyles = createStyles(() => ({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 20, fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
}));
