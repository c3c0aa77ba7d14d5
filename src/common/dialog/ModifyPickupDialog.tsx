import { View } from 'react-native';

import type { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { createStyles } from '@/common/theme';

import { ChooserFrame, LinedRows, showChooser } from './ChooserFrame';
import { PickupStoreRow } from './SelectPickupDialog';

export interface ModifyPickupDialogProps {
  /** Their "choice" flags mark the current pick-up store. */
  stores: readonly StoreProductInfo[];
  /** Closes the chooser, with the tapped store or with nothing. */
  close: (store?: StoreProductInfo) => void;
}

/**
 * The new pick-up store of a product already in the basket or kept at a store. A sold-out store
 * is marked but can be chosen: what that means is the caller's (and the server's) business.
 */
export function ModifyPickupDialog({ stores, close }: ModifyPickupDialogProps) {
  const styles = useStyles();
  return (
    <ChooserFrame title="수령지점 선택" onClose={() => close()} testID="modify-pickup-dialog">
      <View style={styles.list}>
        <LinedRows>
          {stores.map((store, index) => (
            <PickupStoreRow key={index} store={store} checked={store.choice} onPress={() => close(store)} />
          ))}
        </LinedRows>
      </View>
    </ChooserFrame>
  );
}

/** Opens the chooser; the tapped store, or nothing when it was closed without a choice. */
export function showModifyPickupDialog(
  props: Omit<ModifyPickupDialogProps, 'close'>,
): Promise<StoreProductInfo | undefined> {
  return showChooser<StoreProductInfo>((close) => <ModifyPickupDialog {...props} close={close} />);
}

const useStyles = createStyles(() => ({
  list: { marginHorizontal: 16, paddingBottom: 80 },
}));
