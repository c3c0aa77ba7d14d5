/*
 * Draws the payments held by the history controller, under a band with their total. A row's button
 * hands its index back to the controller, which looks the payment up in its own list and runs the
 * cancellation; the reloaded list then comes back through the controller's tick.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { PaymentEnum } from '@/common/enum/PaymentEnum';
import { LinedList, rowKey } from '@/common/layout/LinedList';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { PayHistoryItem } from './component/PayHistoryItem';
import type { PayHistoryController } from './controller/PayHistoryController';

/** The payments tab: the band with the sum paid, then one row per payment in the server's order. */
export const PayHistory = observer(function PayHistory({ controller }: { controller: PayHistoryController }) {
  const styles = useStyles();
  // Subscribes this observer to the tick. `payment` is a plain field, so its replacement alone
  // would redraw nothing.
  controller.refreshTick.reportObserved();
  // Null when the list could not be loaded: no rows then, and the band shows "원" without a number.
  // The rows must keep this list's order, since `askCancel` takes an index into it.
  const paymentList = controller.payment;
  return (
    <LinedList
      items={paymentList?.paymentList ?? []}
      keyOf={(payment, index) => rowKey(payment.merchantId, index)}
      renderItem={(payment, index) => (
        <PayHistoryItem
          payment={payment}
          kind={PaymentEnum.PAYMENT}
          onTap={() => controller.askCancel(index)}
        />
      )}
      header={
        <View style={styles.header}>
          <View style={styles.band} testID="pay-history-band">
            <AppText style={styles.label}>총 결제 금액</AppText>
            <MoneyText
              amount={paymentList?.total}
              fontSize={16}
              color={colors.accent}
              testID="pay-history-total"
            />
          </View>
        </View>
      }
      testID="pay-history-list"
    />
  );
});

const useStyles = createStyles((s) => ({
  header: { paddingBottom: s.h(30) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: s.h(56),
    paddingHorizontal: s.w(16),
    backgroundColor: colors.noticeBackground,
  },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
