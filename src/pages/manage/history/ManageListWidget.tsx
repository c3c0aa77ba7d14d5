import { View } from 'react-native';

import type { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';
import { LinedList } from '@/common/layout/LinedList';
import type { ScrollController } from '@/common/layout/ScrollController';
import { createStyles } from '@/common/theme';

import { ManageListItemWidget } from './component/ManageListItemWidget';

export interface ManageListWidgetProps {
  items: readonly ManageHistoryInfo[];
  controller: ScrollController;
}

/** The visits in the order received, between lines; the controller hears when the list reaches its end. */
export function ManageListWidget({ items, controller }: ManageListWidgetProps) {
  const styles = useStyles();
  return (
    <LinedList
      items={items}
      // The pages only ever grow at the end, so a row keeps its place as its key.
      keyOf={(_info, index) => String(index)}
      renderItem={(info) => <ManageListItemWidget info={info} />}
      header={items.length > 0 ? <View style={styles.top} /> : undefined}
      controller={controller}
      testID="manage-history-list"
    />
  );
}

const useStyles = createStyles((s) => ({
  top: { height: s.h(30) },
}));
