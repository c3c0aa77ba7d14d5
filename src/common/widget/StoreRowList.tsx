import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { createStyles } from '@/common/theme';

import { LineWidget } from './LineWidget';
import { StoreInfoWidget } from './StoreInfoWidget';

/** The gap above and below the line between two store rows. */
export const storeRowGap = 20;

export interface StoreRowListProps {
  stores: readonly StoreInfo[];
  showDirections?: boolean;
  showDistance?: boolean;
  /** What scrolls above the rows: a search field, a notice, a heading. */
  header?: ReactElement;
  /** A line after the rows: only after a row (the default), always (also under no row), or never. */
  closingLine?: 'always' | 'afterRows' | 'never';
  /** Shown in place of the rows when there is none. */
  empty?: ReactElement;
  /**
   * Each row's test id is this followed by "-" and its place in the list. Under a header, the gap
   * above the first row carries it alone, so it is there only when there are rows; without one,
   * the list carries it.
   */
  testID: string;
  /** The scrolling list's own test id, under a header. */
  listTestID?: string;
}

/**
 * A page body of store rows, drawn as it scrolls: the rows between thin lines under an optional
 * header, and a closing line under the last.
 */
export function StoreRowList({
  stores,
  showDirections = false,
  showDistance = false,
  header,
  closingLine = 'afterRows',
  empty,
  testID,
  listTestID,
}: StoreRowListProps) {
  const styles = useStyles();
  const any = stores.length > 0;
  const closed = closingLine === 'always' || (closingLine === 'afterRows' && any);
  return (
    <ListWithLine
      data={stores}
      // A list is replaced whole, never changed in place: its places are stable keys.
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <>
          {header}
          {any && <View style={styles.gap} testID={header ? testID : undefined} />}
        </>
      }
      renderItem={({ item, index }) => (
        <StoreInfoWidget
          store={item}
          showDirections={showDirections}
          showDistance={showDistance}
          testID={`${testID}-${index}`}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {closed && <LineWidget top={any ? styles.gap.height : 0} />}
          <View style={styles.end} />
        </>
      }
      testID={header ? listTestID : testID}
    />
  );
}

function Separator() {
  const styles = useStyles();
  return <LineWidget top={styles.gap.height} bottom={styles.gap.height} />;
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(storeRowGap) },
  end: { height: s.h(80) },
}));
