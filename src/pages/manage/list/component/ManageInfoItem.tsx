/*
 * Chooses the row body by prepaidCheck, the pass layout when it is set and the course layout
 * otherwise, and puts two buttons under it. Both hand over to the controller, cancel with the id
 * alone and change with the whole record.
 */
import { View } from 'react-native';

import { RowButton } from '@/common/button/RowButton';
import type { ReservationInfo } from '@/common/data/ReservationInfo';
import { createStyles } from '@/common/theme';

import { ManageInfoPrepaid, ManageInfoProgram } from './ManageInfoBody';
import type { ManageController } from '../controller/ManageController';

/** A reservation of the "예약정보" tab, with its cancel and change buttons. */
export function ManageInfoItem({
  info,
  controller,
}: {
  info: ReservationInfo;
  controller: ManageController;
}) {
  const styles = useStyles();
  // A reservation without an id is still drawn, and its buttons still work through the controller,
  // which reports the missing number.
  return (
    <View testID={`manage-info-item-${info.reservationId ?? 'none'}`}>
      {info.prepaidCheck ? <ManageInfoPrepaid info={info} /> : <ManageInfoProgram info={info} />}
      <View style={styles.buttons}>
        <RowButton
          label="예약취소"
          onPress={() => controller.cancel(info.reservationId)}
          testID="manage-cancel"
        />
        <View style={styles.between} />
        <RowButton label="예약변경" accent onPress={() => controller.change(info)} testID="manage-change" />
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  buttons: { flexDirection: 'row', marginTop: s.h(20) },
  between: { width: s.w(7) },
}));
