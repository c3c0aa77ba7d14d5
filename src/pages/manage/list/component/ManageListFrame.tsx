import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';

import { reservationNotices } from '../../reservationNotices';

export interface ManageListFrameProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  testID: string;
}

/**
 * A tab of the reservation page: the notice box, then the rows between separator lines, and a
 * closing line only under a list that has rows. A member holds and books a handful at a time, so
 * the rows are drawn in one scroll view.
 */
export function ManageListFrame<T>({ items, keyOf, renderItem, testID }: ManageListFrameProps<T>) {
  const styles = useStyles();
  return (
    <ScrollWithLine testID={testID}>
      <TitleNoticeWidget notices={reservationNotices} />
      <View style={styles.gap} />
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={styles.inset}>
          {index > 0 && <LineWidget top={styles.gap.height} bottom={styles.gap.height} />}
          {renderItem(item)}
        </View>
      ))}
      {items.length > 0 && (
        <View style={styles.inset}>
          <LineWidget top={styles.gap.height} bottom={styles.end.height} />
        </View>
      )}
    </ScrollWithLine>
  );
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(30) },
  end: { height: s.h(80) },
  inset: { paddingHorizontal: s.w(16) },
}));
