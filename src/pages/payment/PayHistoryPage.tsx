/*
 * Lays out the payment history: a title bar with the tab strip, and the two lists below. The strip
 * and the tab view are given the same tab controller, which keeps the chosen tab in step, and both
 * lists get the same history controller, so one reload renews them together.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { CancelHistory } from './CancelHistory';
import { PayHistoryController } from './controller/PayHistoryController';
import { PayHistory } from './PayHistory';

/**
 * The order must match the two children of the tab view, and the count the controller's
 * `TabController(2)`.
 */
const tabs = ['결제내역', '취소내역'] as const;

/** "결제내역": the member's payments, which can be cancelled, and the cancellations. */
export function PayHistoryPage() {
  const styles = useStyles();
  const controller = useController(PayHistoryController);
  return (
    <View style={styles.page} testID="pay-history-page">
      <BaseAppBar
        title="결제내역"
        centerTitle
        bottom={<BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabs} />}
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <PayHistory key="payment" controller={controller} />,
          <CancelHistory key="cancel" controller={controller} />,
        ]}
      </BaseTabBarView>
    </View>
  );
}

/**
 * `strip` is not applied as a style: its scaled height is read as a number for the tab bar.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
}));
