import { useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import { ScrollController } from './ScrollController';
import { TopLine } from './ScrollWithLine';

export type ListWithLineProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'scrollEventThrottle'> & {
  /** Colour of the top line; the line colour by default. */
  lineColor?: string;
};

/** `ScrollWithLine` for a long list: only the rows near the screen are drawn. */
export function ListWithLine<T>({ lineColor, style, ...list }: ListWithLineProps<T>) {
  const [scroll] = useState(() => new ScrollController());
  return (
    <View style={styles.column}>
      <TopLine controller={scroll} color={lineColor ?? colors.line} />
      <FlatList
        {...list}
        style={[styles.list, style]}
        onScroll={(event) => scroll.report(event.nativeEvent)}
        scrollEventThrottle={16}
        overScrollMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
