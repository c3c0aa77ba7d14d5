import { Pressable, View } from 'react-native';

import type { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { ChoiceMark, ChooserFrame, LinedRows, showChooser } from './ChooserFrame';

/** The name of a store that can supply the product. */
export const available = { fontSize: 14, color: colors.text, letterSpacing: tracking(14) } as const;
/** The name of a sold-out store. */
export const disable = { fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) } as const;

export interface PickupStoreRowProps {
  store: StoreProductInfo;
  checked: boolean;
  /** Undefined leaves the row inert. */
  onPress?: () => void;
}

/** One pick-up store: its name, the "품절" tag when sold out, and the check mark. */
export function PickupStoreRow({ store, checked, onPress }: PickupStoreRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      testID="pickup-store-row"
    >
      <View style={styles.start}>
        <AppText style={[store.soldOut ? disable : available, styles.name]} testID="pickup-store-name">
          {store.storeName ?? ''}
        </AppText>
        {store.soldOut && (
          <View style={styles.tag} testID="pickup-sold-out">
            <AppText style={styles.tagText}>품절</AppText>
          </View>
        )}
      </View>
      {checked && <ChoiceMark />}
    </Pressable>
  );
}

export interface SelectPickupDialogProps {
  stores: readonly StoreProductInfo[];
  /** The store chosen so far; its row carries the check mark. */
  selected?: StoreProductInfo | null;
  /** Closes the chooser, with the tapped store or with nothing. */
  close: (store?: StoreProductInfo) => void;
}

/** The pick-up store chooser of a product being bought: a sold-out store cannot be chosen. */
export function SelectPickupDialog({ stores, selected, close }: SelectPickupDialogProps) {
  const styles = useStyles();
  const selectedId = selected?.storeId ?? null;
  return (
    <ChooserFrame title="수령지점 선택" onClose={() => close()} testID="select-pickup-dialog">
      <View style={styles.list}>
        <LinedRows>
          {stores.map((store, index) => (
            <PickupStoreRow
              key={index}
              store={store}
              checked={selectedId !== null && store.storeId === selectedId}
              onPress={store.soldOut ? undefined : () => close(store)}
            />
          ))}
        </LinedRows>
      </View>
    </ChooserFrame>
  );
}

/** Opens the pick-up chooser; the tapped store, or nothing when it was closed without a choice. */
export function showSelectPickupDialog(
  props: Omit<SelectPickupDialogProps, 'close'>,
): Promise<StoreProductInfo | undefined> {
  return showChooser<StoreProductInfo>((close) => <SelectPickupDialog {...props} close={close} />);
}

const useStyles = createStyles(() => ({
  list: { marginHorizontal: 16, paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 19,
  },
  // As tall as the "품절" tag, so that every row has the same height.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 28 },
  name: { flexShrink: 1 },
  tag: {
    marginLeft: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tagText: { fontSize: 12, lineHeight: 14, color: colors.accent, letterSpacing: tracking(12) },
}));
