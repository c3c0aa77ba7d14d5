/*
 * Draws the cancellations held by the history controller as a lined list. The rows share their
 * component with the payments tab and differ by the kind handed over, which selects the refund
 * amount and the other button label.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { PaymentEnum } from '@/common/enum/PaymentEnum';
import { LinedList, rowKey } from '@/common/layout/LinedList';
import { createStyles } from '@/common/theme';

import { PayHistoryItem } from './component/PayHistoryItem';
import type { PayHistoryController } from './controller/PayHistoryController';

// A cancellation's "취소완료" only tells its state.
const inert = () => undefined;

/** The cancellations tab: one row per cancellation, the refund as its amount. */
export const CancelHistory = observer(function CancelHistory({
  controller,
}: {
  controller: PayHistoryController;
}) {
  const styles = useStyles();
  // `cancel` is a plain field, not an observable: without this read, the observer would not redraw
  // when a reload replaces the list.
  controller.refreshTick.reportObserved();
  return (
    <LinedList
      items={controller.cancel}
      keyOf={(payment, index) => rowKey(payment.merchantId, index)}
      renderItem={(payment) => <PayHistoryItem payment={payment} kind={PaymentEnum.CANCEL} onTap={inert} />}
      header={<View style={styles.top} />}
      testID="cancel-history-list"
    />
  );
});

const useStyles = createStyles((s) => ({
  top: { height: s.h(30) },
}));
