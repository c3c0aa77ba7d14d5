/*
 * Shows the stores the route argument brought: onInit puts the array into the controller, and the
 * page, reading it as an observer, asks the server for nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { StoreInfoList } from '@/common/widget/StoreInfoList';
import { useController } from '@/core/state/useController';

import { RecentStoreController } from './controller/RecentStoreController';

/** "최근 방문 지점": the stores visited lately between lines, with a line after the last. */
export const RecentStorePage = observer(function RecentStorePage() {
  const styles = useStyles();
  // Replacing the stores array redraws the page; pushing a store into the existing one would not,
  // as the reference alone is observed.
  const controller = useController(RecentStoreController);
  return (
    <View style={styles.page} testID="recent-store-page">
      <BaseAppBar title="최근 방문 지점" />
      <StoreInfoList stores={controller.stores} closingLine="afterRows" testID="recent-store" />
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
