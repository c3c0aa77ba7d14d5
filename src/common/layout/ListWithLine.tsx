import { type ReactElement, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import { ScrollController, type ScrollMeasures } from './ScrollController';
import { TopLine } from './ScrollWithLine';

export interface ListWithLineProps<T> {
  data: readonly T[];
  /** A key that stays with its row across reloads. */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: () => ReactElement;
  /** A controller the page owns and listens to; without one the list makes its own. */
  controller?: ScrollController;
  lineColor?: string;
  testID?: string;
}

/**
 * `ScrollWithLine` for a list: a virtualized list with the thin line at its top once scrolled. Its
 * controller also hears of every change of the content's or the frame's height, so a page that
 * loads more at the end learns that a short first page leaves the list at its end.
 */
export function ListWithLine<T>({
  data,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  controller,
  lineColor,
  testID,
}: ListWithLineProps<T>) {
  const [own] = useState(() => new ScrollController());
  const scroll = controller ?? own;
  const measures = useRef<ScrollMeasures>({
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  });
  const report = (change: Partial<ScrollMeasures>) => {
    measures.current = { ...measures.current, ...change };
    scroll.report(measures.current);
  };

  return (
    <View style={styles.column}>
      <TopLine controller={scroll} color={lineColor ?? colors.line} />
      <FlatList
        ref={(list) => {
          scroll.attach(
            list && { scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }) },
          );
          return () => scroll.attach(null);
        }}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        style={styles.scroll}
        onScroll={(event) => report(event.nativeEvent)}
        onContentSizeChange={(width, height) => report({ contentSize: { width, height } })}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          report({ layoutMeasurement: { width, height } });
        }}
        scrollEventThrottle={16}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
});
