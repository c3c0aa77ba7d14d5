import { type ReactElement, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, View } from 'react-native';

import { createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

import { ListWithLine } from './ListWithLine';
import type { ScrollController } from './ScrollController';

/**
 * The list also tells the page's controller of every new height of its content or its frame, so a
 * page that loads more at the end learns that a short first page leaves the list at its end.
 */
function measuresTo(controller: ScrollController | undefined) {
  if (!controller) return {};
  const measures: NativeScrollEvent = {
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
    zoomScale: 1,
  };
  const report = () => controller.report({ ...measures, contentOffset: { x: 0, y: controller.offset } });
  return {
    onContentSizeChange: (width: number, height: number) => {
      measures.contentSize = { width, height };
      report();
    },
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measures.layoutMeasurement = { width, height };
      report();
    },
  };
}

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
  // Made once per controller, so the measures taken survive the list's redraws.
  const reports = useMemo(() => measuresTo(controller), [controller]);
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
      {...reports}
      renderItem={({ item, index }) => <View style={styles.inset}>{renderItem(item, index)}</View>}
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
