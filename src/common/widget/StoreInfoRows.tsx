import { View } from 'react-native';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { createStyles } from '@/common/theme';

import { LineWidget } from './LineWidget';
import { StoreInfoWidget } from './StoreInfoWidget';

/** The gap above and below the line between two store rows. */
export const storeRowGap = 20;

export interface StoreInfoRowsProps {
  stores: readonly StoreInfo[];
  showDirections: boolean;
  showDistance: boolean;
  /** Each row's test id is this followed by "-" and its place in the list. */
  testID: string;
}

/** Store rows in the list's order, separated by thin lines, with a closing line; nothing for no store. */
export function StoreInfoRows({ stores, showDirections, showDistance, testID }: StoreInfoRowsProps) {
  const styles = useStyles();
  if (stores.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {stores.map((store, index) => (
        // A list is replaced whole, never changed in place: its places are stable keys.
        <View key={index}>
          {index > 0 && <LineWidget top={styles.gap.height} bottom={styles.gap.height} />}
          <StoreInfoWidget
            store={store}
            showDirections={showDirections}
            showDistance={showDistance}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
      <LineWidget top={styles.gap.height} />
    </View>
  );
}

const useStyles = createStyles((s) => ({
  list: { paddingTop: s.h(storeRowGap) },
  gap: { height: s.h(storeRowGap) },
}));
