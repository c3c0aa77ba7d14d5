/*
 * Draws the waiting products under a title with their number, and passes a row's request for
 * another store to the controller. The controller changes a record in place and then swaps the
 * array for a copy or a fresh list; the page redraws on that swap.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { LinedList, rowKey } from '@/common/layout/LinedList';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { RetentionItem } from './component/RetentionItem';
import { RetentionController } from './controller/RetentionController';

/** "미수령 제품": the products waiting at a pick-up store. */
export const RetentionListPage = observer(function RetentionListPage() {
  const styles = useStyles();
  const controller = useController(RetentionController);
  // Read while rendering, so the observer follows the array reference: three products give "미수령 제품
  // (3)", an empty array gives 0. A change inside a record shows only after refreshList or a
  // reload has replaced the array.
  const { products } = controller;
  return (
    <View style={styles.page} testID="retention-page">
      <BaseAppBar title={`미수령 제품 (${products.length})`} />
      <LinedList
        items={products}
        keyOf={(product, index) => rowKey(product.retentionId, index)}
        renderItem={(product) => (
          <RetentionItem product={product} onChange={(chosen) => controller.changePickup(chosen)} />
        )}
        header={<View style={styles.top} />}
        testID="retention-list"
      />
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  top: { height: s.h(18) },
}));
