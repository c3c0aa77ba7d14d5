import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import type { ScrollController } from './ScrollController';
import { TopLine, useLinedScroll } from './TopLine';

export interface ListWithLineProps<T> extends Omit<FlatListProps<T>, 'onScroll' | 'style'> {
  /** Colour of the top line; the line colour by default. */
  lineColor?: string;
  /** A controller the page owns and listens to; without one the element makes its own. */
  controller?: ScrollController;
}

/**
 * `ScrollWithLine` for long lists: the rows are virtualized (drawn only near the visible part), with
 * the same top line once scrolled and the same position reports to the controller.
 */
export function ListWithLine<T>({ lineColor, controller, ...list }: ListWithLineProps<T>) {
  const { scroll, scrollProps } = useLinedScroll(controller);

  return (
    <View style={styles.column}>
      <TopLine controller={scroll} color={lineColor ?? colors.line} />
      <FlatList
        ref={(view) => {
          scroll.attach(view && { scrollTo: ({ y, animated }) => view.scrollToOffset({ offset: y, animated }) });
          return () => scroll.attach(null);
        }}
        style={styles.scroll}
        {...scrollProps}
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
});
