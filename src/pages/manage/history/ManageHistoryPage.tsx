/*
 * Shows the care history under a single tab. The controller owns the rows and both the tab and
 * scroll controllers; the page passes the rows down to the list, and the list reports its
 * scrolling back through the scroll controller, which leads to further rows. The page is an
 * observer, so it draws again when the observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { ManageHistoryController } from './controller/ManageHistoryController';
import { ManageListWidget } from './ManageListWidget';

/**
 * One title for the one child of the tab view below; the two must stay equal in number and order.
 */
const tabs = ['관리내역'] as const;

/** "관리 히스토리": the member's past care visits, page by page. */
export const ManageHistoryPage = observer(function ManageHistoryPage() {
  const styles = useStyles();
  const controller = useController(ManageHistoryController);
  return (
    <View style={styles.page} testID="manage-history-page">
      <BaseAppBar
        title="관리 히스토리"
        centerTitle
        bottom={<BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabs} />}
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <ManageListWidget
            key="history"
            items={controller.historyList}
            controller={controller.scrollController}
          />,
        ]}
      </BaseTabBarView>
    </View>
  );
});

/**
 * `strip` is never applied as a style: the tab bar takes its scaled height as a number.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
}));
