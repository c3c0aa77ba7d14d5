/*
 * Draws one holding as a body that depends on its type, above a "예약" button. A press hands the
 * same holding to the controller, whose reserve picks the booking page by that type too.
 */
import { View } from 'react-native';

import { RowButton } from '@/common/button/RowButton';
import type { RetentionInfo } from '@/common/data/RetentionInfo';
import { ItemEnum } from '@/common/enum/ItemEnum';
import { createStyles } from '@/common/theme';

import { ManageReservePrepaid, ManageReserveProgram } from './ManageReserveBody';
import type { ManageController } from '../controller/ManageController';

function body(retention: RetentionInfo) {
  switch (retention.type) {
    case ItemEnum.PROGRAM:
    case ItemEnum.PROGRAMS:
      return <ManageReserveProgram retention={retention} />;
    case ItemEnum.PREPAID:
      return <ManageReservePrepaid retention={retention} />;
    case ItemEnum.PRODUCT:
    case ItemEnum.NONE:
      return null;
  }
}

/** A course or pass of the "예약하기" tab, with the "예약" that opens its booking page. */
export function ManageReserveItem({
  retention,
  controller,
}: {
  retention: RetentionInfo;
  controller: ManageController;
}) {
  const styles = useStyles();
  // Called as a plain function because the result is compared with null below; an element would
  // never be null. PRODUCT and NONE give null, so their button stands without the top margin of
  // 20, and with an id present reserve opens no page for them.
  const shown = body(retention);
  return (
    <View testID={`manage-reserve-item-${retention.retentionId ?? 'none'}`}>
      {shown}
      <View style={[styles.button, shown !== null && styles.gap]}>
        <RowButton label="예약" onPress={() => controller.reserve(retention)} testID="manage-reserve" />
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  button: { flexDirection: 'row' },
  gap: { marginTop: s.h(20) },
}));
