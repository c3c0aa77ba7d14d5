import { observer } from 'mobx-react-lite';

import { programSubTitle } from '../basketTexts';
import { BasketCountStepper } from './BasketCountStepper';
import { BasketDetailLine, BasketRowFrame, type BasketRowProps } from './BasketRowFrame';
import type { BasketLineActions } from '../controller/BasketController';

export interface BasketProgramWidgetProps extends BasketRowProps {
  /** A course of several visits: its count is not changed here, so no stepper. */
  multi: boolean;
  actions: BasketLineActions;
}

/** A care-program line: its visits and the price of one, and the stepper of a single-visit line. */
export const BasketProgramWidget = observer(function BasketProgramWidget({
  multi,
  actions,
  ...row
}: BasketProgramWidgetProps) {
  const line = row.item;
  return (
    <BasketRowFrame {...row}>
      <BasketDetailLine
        text={programSubTitle(line.basketCount?.get(), line.subTitle)}
        testID="basket-row-detail"
      />
      {!multi && <BasketCountStepper line={line} actions={actions} />}
    </BasketRowFrame>
  );
});
