/*
 * Draws the program purchase sheet and opens it over the current page. One ProgramPurchase per
 * mounted sheet holds the quantity and sends the add, while the chosen option stays in the page's
 * observable and survives closing. The observer redraws when either changes, so an option set on
 * the page shows here too. Only a single-visit option gets a quantity row.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ChooseButton } from '@/common/button/ChooseButton';
import { useTapGuard } from '@/common/button/useTapGuard';
import type { ProgramAmount } from '@/common/data/ProgramAmount';
import type { ProgramDetail } from '@/common/data/ProgramDetail';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showBottomSheet } from '@/core/overlay/overlayStore';

import { ProgramPurchase } from './component/ProgramPurchase';
import { PurchaseSheetPanel } from './component/PurchaseSheetPanel';
import { QuantityStepper } from './component/QuantityStepper';
import { SheetRow, TotalRow } from './component/SheetRows';

export interface ProgramPayBottomSheetProps {
  /**
   * Supplies the title and the chooser's options. A null programId makes check() refuse both
   * purchase bars.
   */
  programDetail: ProgramDetail;
  /** The detail page's chosen option; the sheet shows it and replaces it. */
  selectedProgram: IObservableValue<ProgramAmount | null>;
  /** Closes the sheet. */
  close: () => void;
}

/** The program purchase sheet: a price option, a quantity for single visits, the total. */
export const ProgramPayBottomSheet = observer(function ProgramPayBottomSheet({
  programDetail,
  selectedProgram,
  close,
}: ProgramPayBottomSheetProps) {
  const styles = useStyles();
  // Kept in state so that redraws reuse it; a new object on each render would put the quantity
  // back at 1.
  const [purchase] = useState(() => new ProgramPurchase(programDetail, selectedProgram));
  const choose = useTapGuard(() => purchase.chooseOption());
  // Read during render, so replacing the option redraws the label, the quantity row and the total
  // together.
  const option = purchase.option;
  // An option without a count shows no label, and any count but 1 swaps the quantity row for a
  // plain gap. A single visit at 89,000 with quantity 3 totals 267,000.
  return (
    <PurchaseSheetPanel
      title={programDetail.programKo ?? ''}
      close={close}
      onBasket={() => purchase.onBasket()}
      onPay={() => purchase.onPay()}
      testID="program-pay-bottom-sheet"
    >
      <View style={styles.gap30} />
      <SheetRow label="관리횟수">
        {option?.programCount != null && (
          <AppText style={styles.value} testID="sheet-option">
            {`${option.programCount}회권`}
          </AppText>
        )}
        <View style={styles.space20} />
        <ChooseButton onPress={choose} testID="sheet-choose-option" />
      </SheetRow>
      {purchase.takesQuantity ? (
        <>
          <View style={styles.gap16} />
          <SheetRow label="수량" testID="sheet-quantity-row">
            <QuantityStepper
              quantity={purchase.quantity}
              onMinus={() => purchase.minus()}
              onPlus={() => purchase.plus()}
            />
          </SheetRow>
          <View style={styles.gap16} />
        </>
      ) : (
        <View style={styles.gap30} />
      )}
      <TotalRow amount={purchase.price()} />
    </PurchaseSheetPanel>
  );
});

/** Opens the program sheet over the page; it hands nothing back. */
export function showProgramPayBottomSheet(props: Omit<ProgramPayBottomSheetProps, 'close'>): Promise<void> {
  // The sheet's close takes no result, and the final then settles the promise as undefined.
  return showBottomSheet<void>((close) => <ProgramPayBottomSheet {...props} close={() => close()} />).then(
    () => undefined,
  );
}

/**
 * The 16-high gaps frame the quantity row; without the row, one 30-high gap separates the option
 * from the total.
 */
const useStyles = createStyles(() => ({
  space20: { width: 20 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  value: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
