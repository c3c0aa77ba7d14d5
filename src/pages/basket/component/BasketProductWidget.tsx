/*
 * Fills the shared row frame with a detail line and the count stepper. The button passes the line
 * object to modifyPickup, which keys its running write by it.
 */
import { ChooseButton } from '@/common/button/ChooseButton';

import { pickupText } from '../basketTexts';
import { BasketCountStepper } from './BasketCountStepper';
import { BasketDetailLine, BasketRowFrame, type BasketRowProps } from './BasketRowFrame';
import type { BasketLineActions } from '../controller/BasketController';

/** A product line: its pick-up store with "수정", and the stepper. */
export function BasketProductWidget({ actions, ...row }: BasketRowProps & { actions: BasketLineActions }) {
  const line = row.item;
  // This component is not an observer, so a count read here would not redraw it; the stepper is
  // given the whole line instead.
  return (
    <BasketRowFrame {...row}>
      <BasketDetailLine
        text={pickupText(line.subTitle)}
        end={
          <ChooseButton
            label="수정"
            onPress={() => void actions.modifyPickup(line)}
            testID="basket-modify-pickup"
          />
        }
        testID="basket-row-detail"
      />
      <BasketCountStepper line={line} actions={actions} />
    </BasketRowFrame>
  );
}
