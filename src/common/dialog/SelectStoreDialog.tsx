import { Pressable, View } from 'react-native';

import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { ChoiceMark, ChooserFrame, LinedRows, showChooser } from './ChooserFrame';

export interface SelectStoreDialogProps {
  stores: readonly StoreNameInfo[];
  /** The store chosen so far; its row carries the check mark. */
  selected?: StoreNameInfo | null;
  /** Closes the chooser, with the tapped store or with nothing. */
  close: (store?: StoreNameInfo) => void;
}

/** The full-screen store chooser "지점선택". */
export function SelectStoreDialog({ stores, selected, close }: SelectStoreDialogProps) {
  const styles = useStyles();
  const selectedId = selected?.storeId ?? null;
  return (
    <ChooserFrame title="지점선택" onClose={() => close()} closeSpacing="after" testID="select-store-dialog">
      <View style={styles.list}>
        <LinedRows>
          {stores.map((store, index) => (
            <Pressable
              key={index}
              onPress={() => close(store)}
              style={styles.row}
              accessibilityRole="button"
              testID="select-store-row"
            >
              <AppText style={styles.name}>{store.storeName ?? ''}</AppText>
              {selectedId !== null && store.storeId === selectedId && <ChoiceMark />}
            </Pressable>
          ))}
        </LinedRows>
      </View>
    </ChooserFrame>
  );
}

/** Opens the store chooser; the tapped store, or nothing when it was closed without a choice. */
export function showSelectStoreDialog(
  props: Omit<SelectStoreDialogProps, 'close'>,
): Promise<StoreNameInfo | undefined> {
  return showChooser<StoreNameInfo>((close) => <SelectStoreDialog {...props} close={close} />);
}

const useStyles = createStyles(() => ({
  list: { marginHorizontal: 16, paddingTop: 18, paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  name: { flexShrink: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
