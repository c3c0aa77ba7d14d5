import { observer } from 'mobx-react-lite';

import { QuantityStepper } from '@/common/bottomsheet/component/QuantityStepper';
import type { BasketInfo } from '@/common/data/BasketInfo';

import type { BasketLineActions } from '../controller/BasketController';

const testIDs = { minus: 'basket-minus', value: 'basket-count', plus: 'basket-plus' };

/** The line's count between minus and plus; the count changes only with the server's reply. */
export const BasketCountStepper = observer(function BasketCountStepper({
  line,
  actions,
}: {
  line: BasketInfo;
  actions: BasketLineActions;
}) {
  return (
    <QuantityStepper
      quantity={line.basketCount?.get() ?? null}
      onMinus={() => void actions.minusCount(line)}
      onPlus={() => void actions.plusCount(line)}
      testIDs={testIDs}
    />
  );
});
