/*
 * Lays out the reservation page: an app bar with the history action and tab strip, above the two
 * tab views. The strip and the views share the controller's tabController, which keeps the
 * selected label and the visible tab in step. Both tabs get the same ManageController, so they
 * work on one set of lists.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { ManageHistoryAction } from './component/ManageHistoryAction';
import { ManageInformationWidget } from './component/ManageInformationWidget';
import { ManageReservationWidget } from './component/ManageReservationWidget';
import { ManageController } from './controller/ManageController';

/**
 * The order must match the children of BaseTabBarView: index 0 is the reservations and index 1 the
 * holdings.
 */
const tabs = ['예약정보', '예약하기'] as const;

/** "예약/관리": the member's reservations, and the holdings to book with. */
export function ManagePage() {
  const styles = useStyles();
  const controller = useController(ManageController);
  return (
    <View style={styles.page} testID="manage-page">
      <BaseAppBar
        title="예약/관리"
        actions={<ManageHistoryAction />}
        bottom={<BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabs} />}
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <ManageInformationWidget key="information" controller={controller} />,
          <ManageReservationWidget key="reservation" controller={controller} />,
        ]}
      </BaseTabBarView>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
}));
