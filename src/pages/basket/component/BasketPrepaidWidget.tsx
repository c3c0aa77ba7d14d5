/*
 * Fills the shared row frame with one detail line for a pass and sends a tap on its button to
 * modifyPrepaid, together with the line itself.
 */
import { ChooseButton } from '@/common/button/ChooseButton';

import { BasketDetailLine, BasketRowFrame, type BasketRowProps } from './BasketRowFrame';
import type { BasketLineActions } from '../controller/BasketController';

/** A prepaid-pass line: its chosen programs as the server words them, with "수정". */
export function BasketPrepaidWidget({ actions, ...row }: BasketRowProps & { actions: BasketLineActions }) {
  const line = row.item;
  // A null subTitle becomes an empty text, which still takes the first place in the detail line
  // and so keeps the button at the end.
  return (
    <BasketRowFrame {...row}>
      <BasketDetailLine
        text={line.subTitle ?? ''}
        end={
          <ChooseButton
            label="수정"
            onPress={() => void actions.modifyPrepaid(line)}
            testID="basket-modify-prepaid"
          />
        }
        testID="basket-row-detail"
      />
    </BasketRowFrame>
  );
}
