/*
 * Draws the product purchase sheet and opens it over the current page. The component makes one
 * ProductPurchase per mounted sheet and, being an observer, redraws when the observables it reads
 * change. The store sits in the caller's observable, so a choice made here outlives the sheet,
 * while the quantity and date begin afresh with each opening. Taps on the two purchase bars travel
 * through PurchaseSheetPanel to the same ProductPurchase, which validates the choices and sends
 * them.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChooseButton } from '@/common/button/ChooseButton';
import { useTapGuard } from '@/common/button/useTapGuard';
import { toMoney } from '@/common/data/format/toMoney';
import type { ProductDetail } from '@/common/data/ProductDetail';
import type { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showBottomSheet } from '@/core/overlay/overlayStore';
import IconCalendar from '@assets/images/icons/icon_calendar.svg';

import { ProductPurchase } from './component/ProductPurchase';
import { PurchaseSheetPanel } from './component/PurchaseSheetPanel';
import { QuantityStepper } from './component/QuantityStepper';
import { SheetRow, TotalRow } from './component/SheetRows';

export interface ProductPayBottomSheetProps {
  /**
   * A null name gives an empty title and a null price gives no total. With a null productId,
   * choosing a store ends in a request error before any list is fetched.
   */
  productDetail: ProductDetail;
  /** The detail page's pick-up store; the sheet shows it and replaces it. */
  pickupStore: IObservableValue<StoreProductInfo | null>;
  /** Closes the sheet. */
  close: () => void;
}

/** The product purchase sheet: pick-up store, pick-up date, quantity and total. */
export const ProductPayBottomSheet = observer(function ProductPayBottomSheet({
  productDetail,
  pickupStore,
  close,
}: ProductPayBottomSheetProps) {
  const styles = useStyles();
  // The initializer runs once per mount. Built directly in the render body, the object would be
  // new on every redraw, putting the quantity back at 1 and losing the chosen day.
  const [purchase] = useState(() => new ProductPurchase(productDetail, pickupStore));
  // The store list is fetched before the chooser opens, which leaves time for another tap, so the
  // press goes through the guard instead of straight to the purchase.
  const chooseStore = useTapGuard(() => purchase.chooseStore());
  const selectDate = useTapGuard(() => purchase.selectDate());
  // Until a day is chosen, dateText is a placeholder with Korean letters, so it takes the Korean
  // font and the faint colour.
  const chosen = purchase.pickupDay !== null;
  // The rows are built here, not in the panel, so their observable reads belong to this observer.
  // At a price of 12,000 and quantity 3, the total handed to toMoney is 36,000.
  return (
    <PurchaseSheetPanel
      title={productDetail.name ?? ''}
      close={close}
      onBasket={() => purchase.onBasket()}
      onPay={() => purchase.onPay()}
      testID="product-pay-bottom-sheet"
    >
      <View style={styles.gap20} />
      <SheetRow label="수령지점">
        <AppText style={styles.value} numberOfLines={1} testID="sheet-store">
          {pickupStore.get()?.storeName ?? ''}
        </AppText>
        <View style={styles.space20} />
        <ChooseButton onPress={chooseStore} testID="sheet-choose-store" />
      </SheetRow>
      <View style={styles.gap20} />
      <SheetRow label="수령 예정일 ">
        <Pressable
          onPress={selectDate}
          style={styles.dateBox}
          accessibilityRole="button"
          testID="sheet-date-box"
        >
          <AppText
            family={chosen ? 'en' : 'kr'}
            style={[styles.date, !chosen && styles.faint]}
            testID="sheet-date"
          >
            {purchase.dateText}
          </AppText>
          <IconCalendar width={18} height={20} style={styles.calendar} />
        </Pressable>
      </SheetRow>
      <View style={styles.gap20} />
      <SheetRow label="제품수량">
        <QuantityStepper
          quantity={purchase.quantity}
          onMinus={() => purchase.minus()}
          onPlus={() => purchase.plus()}
        />
      </SheetRow>
      <View style={styles.gap30} />
      <TotalRow amount={toMoney(purchase.total)} />
    </PurchaseSheetPanel>
  );
});

/** Opens the product sheet over the page; it hands nothing back. */
export function showProductPayBottomSheet(props: Omit<ProductPayBottomSheetProps, 'close'>): Promise<void> {
  // The wrapper calls close with no argument, so nothing a caller passes to it can become the
  // sheet's result.
  return showBottomSheet<void>((close) => <ProductPayBottomSheet {...props} close={() => close()} />).then(
    () => undefined,
  );
}

/**
 * In the date's style array faint follows date, so its colour wins. The shrinking value style lets
 * a long store name be cut to one line.
 */
const useStyles = createStyles(() => ({
  gap20: { height: 20 },
  gap30: { height: 30 },
  space20: { width: 20 },
  value: { flexShrink: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  date: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
  calendar: { marginLeft: 16 },
}));
