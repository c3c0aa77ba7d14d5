/*
 * Feeds the controller's reservations to the shared tab frame and draws each as a ManageInfoItem.
 */
import { observer } from 'mobx-react-lite';

import { rowKey } from '@/common/layout/LinedList';

import { ManageInfoItem } from './ManageInfoItem';
import { ManageListFrame } from './ManageListFrame';
import type { ManageController } from '../controller/ManageController';

/** The "예약정보" tab: the member's reservations. */
export const ManageInformationWidget = observer(function ManageInformationWidget({
  controller,
}: {
  controller: ManageController;
}) {
  // Reading the list inside the observer lets MobX redraw the tab after a reload or a
  // cancellation.
  return (
    <ManageListFrame
      items={controller.reservationList}
      keyOf={(info, index) => rowKey(info.reservationId, index)}
      renderItem={(info) => <ManageInfoItem info={info} controller={controller} />}
      testID="manage-information"
    />
  );
});
