/*
 * Puts the basket together from the controller's state: a header, one row per line and a fixed
 * footer that starts paying. The page holds no state of its own; taps go back to the controller,
 * and the observer wrapper redraws when the lists read here change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { BasketHeader } from './component/BasketHeader';
import { BasketLineRow } from './component/BasketLineRow';
import { BasketController } from './controller/BasketController';

/**
 * "장바구니": the member's basket lines with their ticks, and "결제하기" for the ticked ones. A
 * basket holds a handful of lines, so the rows are drawn in the page's one scroll view.
 */
export const BasketPage = observer(function BasketPage() {
  const styles = useStyles();
  const controller = useController(BasketController);
  // baskets and checks are read with the same index, so the two must stay equally long and in the
  // same order. A line's id is its key, with the position as fallback for a line without one.
  // Dividers stand between rows and after the last: three lines give three, an empty basket none.
  const body = (
    <View testID="basket-page">
      <BasketHeader controller={controller} />
      {controller.baskets.map((line, index) => (
        <View key={line.basketId ?? `position-${index}`}>
          {index > 0 && <LineWidget />}
          <BasketLineRow
            index={index}
            tick={controller.checks[index]}
            item={line}
            onCheck={(item, position, value) => controller.checkBasket(item, position, value)}
            onRemove={(item, position) => void controller.removeBasket(item, position)}
            actions={controller}
          />
        </View>
      ))}
      {controller.baskets.length > 0 && <LineWidget />}
      <View style={styles.end} />
    </View>
  );
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="장바구니" centerTitle />}
      body={body}
      footer={<FooterWidget text="결제하기" color={colors.accent} onTap={() => controller.getPayPage()} />}
    />
  );
});

const useStyles = createStyles(() => ({
  end: { height: 80 },
}));
