import { type ReactElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ListWithLine } from '@/common/layout/ListWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

/** Runs the group's loader once, when its view is made (once per search). */
export function useLoadOnOpen(load: () => Promise<void>): void {
  const first = useRef(load);
  useEffect(() => {
    void first.current();
  }, []);
}

/** What an empty group shows. */
export function NoResult({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <AppText style={styles.emptyText}>일치하는 검색 결과가 없습니다.</AppText>
    </View>
  );
}

export interface ResultGroupListProps<T> {
  items: readonly T[];
  load: () => Promise<void>;
  renderRow: (item: T, testID: string) => ReactElement;
  /** Thin lines between the rows, or plain gaps (the coupon cards). */
  separator: 'line' | 'gap';
  /** Each row's test id is this followed by "-" and its place in the list. */
  testID: string;
}

/** One group of the result view: its hits drawn as the list scrolls, or the empty text. */
export function ResultGroupList<T>({ items, load, renderRow, separator, testID }: ResultGroupListProps<T>) {
  const styles = useStyles();
  useLoadOnOpen(load);
  return (
    <ListWithLine
      data={items}
      // A list is replaced whole, never changed in place: its places are stable keys.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={styles.row}>{renderRow(item, `${testID}-${index}`)}</View>
      )}
      ItemSeparatorComponent={separator === 'line' ? LineSeparator : GapSeparator}
      ListHeaderComponent={items.length > 0 ? <View style={styles.gap} /> : null}
      ListEmptyComponent={<NoResult testID={testID} />}
      ListFooterComponent={<View style={styles.end} />}
      testID={testID}
    />
  );
}

function LineSeparator() {
  const styles = useStyles();
  return <LineWidget top={styles.gap.height} bottom={styles.gap.height} />;
}

function GapSeparator() {
  const styles = useStyles();
  return <View style={styles.cardGap} />;
}

const useStyles = createStyles((s) => ({
  row: { paddingHorizontal: s.w(16) },
  gap: { height: s.h(20) },
  cardGap: { height: s.h(12) },
  end: { height: s.h(80) },
  empty: { paddingTop: s.h(120), alignItems: 'center' },
  emptyText: { fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) },
}));
