/*
 * Lists the member's prepaid passes under a title that carries their count. The page observes its
 * controller, so a reload that replaces the list updates rows and count together. A row's booking
 * or merge press is handed back to the controller with the pass it concerns.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { LinedList, rowKey } from '@/common/layout/LinedList';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { UserPrepaidItem } from '../component/UserPrepaidItem';
import { UserPrepaidListController } from '../controller/UserPrepaidListController';

/** "선불권": the member's prepaid passes, to book with or to merge. */
export const UserPrepaidListPage = observer(function UserPrepaidListPage() {
  const styles = useStyles();
  const controller = useController(UserPrepaidListController);
  // The controller observes this array by reference: the page redraws when a new array is
  // assigned, not when the present one is changed in place.
  const { passes } = controller;
  return (
    <View style={styles.page} testID="user-prepaid-page">
      <BaseAppBar title={`선불권 (${passes.length})`} />
      <LinedList
        items={passes}
        keyOf={(pass, index) => rowKey(pass.retentionId, index)}
        renderItem={(pass) => (
          <UserPrepaidItem
            pass={pass}
            onReserve={(chosen) => controller.reserve(chosen)}
            onMerge={(chosen) => controller.merge(chosen)}
          />
        )}
        header={<View style={styles.top} />}
        testID="user-prepaid-list"
      />
    </View>
  );
});

/**
 * The top entry sizes the empty list header, which gives the first row its distance from the app
 * bar.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  top: { height: s.h(18) },
}));
