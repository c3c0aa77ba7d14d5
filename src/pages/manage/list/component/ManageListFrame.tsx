import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LinedList } from '@/common/layout/LinedList';
import { createStyles } from '@/common/theme';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';

import { reservationNotices } from '../../reservationNotices';

export interface ManageListFrameProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  testID: string;
}

/**
 * A tab of the reservation page: the notice box, then the rows between separator lines, and a
 * closing line only under a list that has rows.
 */
export function ManageListFrame<T>({ items, keyOf, renderItem, testID }: ManageListFrameProps<T>) {
  const styles = useStyles();
  return (
    <LinedList
      items={items}
      keyOf={keyOf}
      renderItem={(item) => renderItem(item)}
      header={
        <>
          <TitleNoticeWidget notices={reservationNotices} />
          <View style={styles.gap} />
        </>
      }
      testID={testID}
    />
  );
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(30) },
}));
