import { ChooseButton } from '@/common/button/ChooseButton';
import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { createStyles } from '@/common/theme';

import { LabelledFieldRow } from './LabelledFieldRow';

export interface SelectStoreWidgetProps {
  store?: StoreNameInfo | null;
  /** Run by the choose or change button; the page opens the chooser and rebuilds the field. */
  onTap?: () => void;
  /** Heading; "지점선택" by default. */
  label?: string;
}

/** A labelled form field showing the chosen store, with a choose or change button. */
export function SelectStoreWidget({ store, onTap, label }: SelectStoreWidgetProps) {
  const styles = useStyles();
  const name = store?.storeName;
  const named = !!name;
  return (
    <LabelledFieldRow
      label={label ?? '지점선택'}
      value={named ? name : '지점을 선택해주세요.'}
      faint={!named}
      valueTestID="select-store-value"
      boxStyle={styles.box}
      trailing={<ChooseButton onPress={onTap} label={named ? '변경' : '선택'} testID="select-store-button" />}
    />
  );
}

const useStyles = createStyles(() => ({
  box: { paddingRight: 20, paddingVertical: 12 },
}));
