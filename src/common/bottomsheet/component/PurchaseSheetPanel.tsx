import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, createStyles } from '@/common/theme';

import { BottomSheetFooter } from '../BottomSheetFooter';
import { BottomSheetTitle } from '../BottomSheetTitle';

export interface PurchaseSheetPanelProps {
  title: string;
  /** Closes the sheet without a result. */
  close: () => void;
  onBasket: () => Promise<void>;
  onPay: () => Promise<void>;
  /** The sheet's rows, between the title and the footer. */
  children: ReactNode;
  testID?: string;
}

/** The white panel every purchase sheet shares: title, rows, then the two purchase bars. */
export function PurchaseSheetPanel({
  title,
  close,
  onBasket,
  onPay,
  children,
  testID,
}: PurchaseSheetPanelProps) {
  const styles = useStyles();
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.content}>
        <BottomSheetTitle title={title} close={close} />
        {children}
      </View>
      <BottomSheetFooter onBasket={onBasket} onPay={onPay} close={close} />
    </View>
  );
}

const useStyles = createStyles(() => ({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 41 },
}));
