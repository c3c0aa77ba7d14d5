/*
 * Draws the purchase sheet of a prepaid pass and starts the purchase from its two bars. The detail
 * page owns the ticks and passes them in as observables; a PrepaidPurchase made on the first
 * render turns them into the ticked programs and carries out both bar actions. The total comes
 * from the pass's own amount and is never summed from the rows. The opening function puts the
 * sheet into the overlay store and resolves without a value once it closes.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { toMoney } from '@/common/data/format/toMoney';
import type { PrepaidDetail } from '@/common/data/PrepaidDetail';
import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showBottomSheet } from '@/core/overlay/overlayStore';

import { PrepaidPurchase } from './component/PrepaidPurchase';
import { PurchaseSheetPanel } from './component/PurchaseSheetPanel';
import { TotalRow } from './component/SheetRows';

export interface PrepaidPayBottomSheetProps {
  /**
   * Its list has to stay parallel to the ticks, since a tick is matched to its program by place.
   */
  prepaidDetail: PrepaidDetail;
  /** The detail page's ticks, one per program of the pass, in its order; only read here. */
  programChecks: readonly IObservableValue<boolean>[];
  /** Closes the sheet. */
  close: () => void;
}

/** The pass purchase sheet: the ticked programs with their prices, and the pass's amount as the total. */
export const PrepaidPayBottomSheet = observer(function PrepaidPayBottomSheet({
  prepaidDetail,
  programChecks,
  close,
}: PrepaidPayBottomSheetProps) {
  const styles = useStyles();
  // The initializer runs on the first render only, so one purchase object lasts as long as the
  // sheet. A different pass or array given later would not reach it, while changes inside the
  // shared observables do.
  const [purchase] = useState(() => new PrepaidPurchase(prepaidDetail, programChecks));
  // The last program of the whole pass, ticked or not; undefined for an empty list. Rows are
  // compared with it by identity to decide on the gap: with places 0 and 2 of five ticked, both
  // rows keep their 15 below.
  const last = prepaidDetail.list[prepaidDetail.list.length - 1];
  return (
    <PurchaseSheetPanel
      title={prepaidDetail.prepaidName ?? ''}
      close={close}
      onBasket={() => purchase.onBasket()}
      onPay={() => purchase.onPay()}
      testID="prepaid-pay-bottom-sheet"
    >
      <View style={styles.gap41} />
      {purchase.tickedPrograms.map((program, index) => (
        <View key={index} style={program !== last && styles.gap15}>
          <ProgramLine program={program} />
        </View>
      ))}
      <View style={styles.gap30} />
      <TotalRow amount={toMoney(prepaidDetail.prepaidAmount)} />
    </PurchaseSheetPanel>
  );
});

/**
 * Each price nests one text in another so that the digits take the "en" family while "원" keeps the
 * default one. A missing price formats to nothing and leaves "원" alone.
 */
function ProgramLine({ program }: { program: PrepaidProgramInfo }) {
  const styles = useStyles();
  return (
    <View style={styles.line} testID="prepaid-sheet-program">
      <AppText weight={700} style={styles.name} numberOfLines={1}>
        {`• ${program.programName ?? ''}`}
      </AppText>
      <View style={styles.prices}>
        <AppText style={[styles.listPrice, styles.listPriceGap]} testID="prepaid-sheet-list-price">
          <AppText family="en" style={styles.listPrice}>
            {toMoney(program.price)}
          </AppText>
          원
        </AppText>
        <AppText weight={700} style={styles.passPrice} testID="prepaid-sheet-pass-price">
          <AppText family="en" weight={700} style={styles.passPrice}>
            {toMoney(program.discountPrice)}
          </AppText>
          원
        </AppText>
      </View>
    </View>
  );
}

/** Opens the pass sheet over the page; it hands nothing back. */
export function showPrepaidPayBottomSheet(props: Omit<PrepaidPayBottomSheetProps, 'close'>): Promise<void> {
  // The inner arrow drops whatever a caller passes, such as the press event a button hands to its
  // handler, so it cannot become the sheet's result.
  return showBottomSheet<void>((close) => <PrepaidPayBottomSheet {...props} close={() => close()} />).then(
    () => undefined,
  );
}

/**
 * The name may shrink and is cut to one line, which keeps a long one from pushing the prices out
 * of the row. The 15 gap is a margin on a row, while 30 and 41 are heights of empty views.
 */
const useStyles = createStyles(() => ({
  gap15: { marginBottom: 15 },
  gap30: { height: 30 },
  gap41: { height: 41 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) },
  prices: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  listPrice: {
    fontSize: 12,
    color: colors.textSecondary,
    letterSpacing: tracking(12),
    textDecorationLine: 'line-through',
  },
  listPriceGap: { marginRight: 10 },
  passPrice: { fontSize: 14, color: colors.accent, letterSpacing: tracking(14) },
}));
