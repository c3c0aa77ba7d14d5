import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { createStyles } from '@/common/theme';

import { LineWidget } from './LineWidget';
import { storeRowGap } from './StoreInfoRows';
import { StoreInfoWidget } from './StoreInfoWidget';

export interface StoreInfoListProps {
  stores: readonly StoreInfo[];
  /** A line after the rows: always (also under an empty list), only after a row, or never. */
  closingLine: 'always' | 'afterRows' | 'never';
  /** Shown in place of the rows when there is none. */
  empty?: ReactElement;
  /** Each row's test id is this followed by "-" and its place in the list. */
  testID: string;
}

/**
 * A page body of store rows without distance or directions, between thin lines, drawn as it
 * scrolls: the bookmarked, recent and found stores.
 */
export function StoreInfoList({ stores, closingLine, empty, testID }: StoreInfoListProps) {
  const styles = useStyles();
  const any = stores.length > 0;
  const closed = closingLine === 'always' || (closingLine === 'afterRows' && any);
  return (
    <ListWithLine
      data={stores}
      // A list is never changed in place: its places are stable keys.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <StoreInfoWidget
          store={item}
          showDirections={false}
          showDistance={false}
          testID={`${testID}-${index}`}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={any ? <View style={styles.gap} /> : null}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {closed && <LineWidget top={any ? styles.gap.height : 0} />}
          <View style={styles.end} />
        </>
      }
      testID={testID}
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
