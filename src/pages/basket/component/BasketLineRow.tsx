import { ItemEnum } from '@/common/enum/ItemEnum';

import { BasketPrepaidWidget } from './BasketPrepaidWidget';
import { BasketProductWidget } from './BasketProductWidget';
import { BasketProgramWidget } from './BasketProgramWidget';
import { BasketRowFrame, type BasketRowProps } from './BasketRowFrame';
import type { BasketLineActions } from '../controller/BasketController';

/** The row of a line's kind; a line of a kind the app does not know shows on the bare frame. */
export function BasketLineRow({ actions, ...row }: BasketRowProps & { actions: BasketLineActions }) {
  switch (row.item.type) {
    case ItemEnum.PROGRAM:
    case ItemEnum.PROGRAMS:
      return <BasketProgramWidget {...row} multi={row.item.type === ItemEnum.PROGRAMS} actions={actions} />;
    case ItemEnum.PREPAID:
      return <BasketPrepaidWidget {...row} actions={actions} />;
    case ItemEnum.PRODUCT:
      return <BasketProductWidget {...row} actions={actions} />;
    case ItemEnum.NONE:
      return <BasketRowFrame {...row} />;
  }
}
