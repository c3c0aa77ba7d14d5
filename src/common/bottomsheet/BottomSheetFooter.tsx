import { Platform, View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { Show } from '@/common/error/Show';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget, footerHeights } from '@/common/widget/FooterWidget';

import { isLoggedIn, loginRequiredMessage } from './component/basketAdd';

export interface BottomSheetFooterProps {
  /** The action of "장바구니", run for a member once the sheet has closed. */
  onBasket: () => Promise<void>;
  /** The action of "결제하기", run for a member once the sheet has closed. */
  onPay: () => Promise<void>;
  /** Closes the sheet without a result. */
  close: () => void;
}

const rowHeight = Platform.OS === 'android' ? 54 : 80;

/**
 * The two purchase bars. A tap closes the sheet first, so every check, dialog and request of the
 * sheet lands on the page beneath it; a guest gets the login snackbar and nothing else. While a
 * bar's action runs, further taps on either bar are ignored (a second tap before the sheet has
 * gone would otherwise add a second line).
 */
export function BottomSheetFooter({ onBasket, onPay, close }: BottomSheetFooterProps) {
  const styles = useStyles();
  const run = useTapGuard(async (action: () => Promise<void>) => {
    close();
    if (!isLoggedIn()) {
      Show.customError(loginRequiredMessage);
      return;
    }
    await action();
  });
  return (
    <View style={[styles.row, { height: rowHeight }]} testID="bottom-sheet-footer">
      <View style={styles.bar}>
        <FooterWidget
          text="장바구니"
          color={colors.text}
          onTap={() => run(onBasket)}
          androidHeight={footerHeights.android}
          iosHeight={footerHeights.ios}
        />
      </View>
      <View style={styles.bar}>
        <FooterWidget
          text="결제하기"
          color={colors.accent}
          onTap={() => run(onPay)}
          androidHeight={footerHeights.android}
          iosHeight={footerHeights.ios}
        />
      </View>
    </View>
  );
}

const useStyles = createStyles(() => ({
  // The bars are taller than the row on iOS; the row cuts them, as the design has it.
  row: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  bar: { flex: 1 },
}));
