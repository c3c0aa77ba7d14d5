import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

import { ListWithLine } from './ListWithLine';
import type { ScrollController } from './ScrollController';

export interface LinedListProps<T> {
  items: readonly T[];
  /** A key that stays with its row across reloads. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Above the first row, across the whole width (a notice box, a heading, a gap). */
  header?: ReactElement;
  /** Design units above and below each line between two rows. */
  gap?: number;
  /** Design units under the closing line. */
  end?: number;
  controller?: ScrollController;
  testID?: string;
}

/**
 * The house list of rows: 16 in from both sides, a line between two rows, and a closing line only
 * under a list that has rows. Virtualized, so a long or paged list draws what is in view.
 */
export function LinedList<T>({
  items,
  keyOf,
  renderItem,
  header,
  gap = 30,
  end = 80,
  controller,
  testID,
}: LinedListProps<T>) {
  const styles = useStyles();
  const scaled = (units: number) => units * styles.unit.height;
  const between = scaled(gap);
  // One component type for the list's life, so that the lines are not drawn anew at each redraw.
  const Separator = useCallback(
    () => (
      <View style={styles.inset}>
        <LineWidget top={between} bottom={between} />
      </View>
    ),
    [styles.inset, between],
  );
  return (
    <ListWithLine
      data={items}
      keyExtractor={keyOf}
      renderItem={(item, index) => <View style={styles.inset}>{renderItem(item, index)}</View>}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        items.length > 0 ? (
          <View style={styles.inset}>
            <LineWidget top={between} bottom={scaled(end)} />
          </View>
        ) : null
      }
      controller={controller}
      testID={testID}
    />
  );
}

const useStyles = createStyles((s) => ({
  inset: { paddingHorizontal: s.w(16) },
  /** One design unit of height. */
  unit: { height: s.h(1) },
}));

/** A row's key: its record's id, which stays with it across reloads; its place only when it has none. */
export function rowKey(id: number | null, index: number): string {
  return id === null ? `at-${index}` : `id-${id}`;
}
