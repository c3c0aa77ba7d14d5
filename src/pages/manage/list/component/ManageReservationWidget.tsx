/*
 * Feeds the controller's holdings to the shared tab frame and draws each as a ManageReserveItem.
 */
import { observer } from 'mobx-react-lite';

import { rowKey } from '@/common/layout/LinedList';

import { ManageListFrame } from './ManageListFrame';
import { ManageReserveItem } from './ManageReserveItem';
import type { ManageController } from '../controller/ManageController';

/** The "예약하기" tab: the courses and passes the member holds. */
export const ManageReservationWidget = observer(function ManageReservationWidget({
  controller,
}: {
  controller: ManageController;
}) {
  // The index goes into the key as well because a holding may come without an id.
  return (
    <ManageListFrame
      items={controller.retentionList}
      keyOf={(retention, index) => rowKey(retention.retentionId, index)}
      renderItem={(retention) => <ManageReserveItem retention={retention} controller={controller} />}
      testID="manage-reservation"
    />
  );
});
