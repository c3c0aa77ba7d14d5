/*
 * Lists a program's price options, each in a box with its visit count, total price, price per
 * visit and validity. The two exported helpers turn an amount into finished text with its Korean
 * unit, and each box hands that text to a small right-aligned line. Nothing here keeps state;
 * everything is worked out from the amounts on each render.
 */
import { View } from 'react-native';

import { toMoney } from '@/common/data/format/toMoney';
import type { ProgramAmount } from '@/common/data/ProgramAmount';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { DetailSection } from './DetailSection';

/** The price of one visit of an option; empty without a price or a count of visits. */
export function getOncePrice(amount: ProgramAmount): string {
  const { programPrice: price, programCount: count } = amount;
  // Ruling out a count of 0 avoids dividing by zero. A price of 0 passes, as it is a real price.
  // The fraction is cut off, not rounded: 100000 for 3 visits gives 33333, so the unit price times
  // the count can fall slightly short of the total.
  if (price === null || count === null || count === 0) return '';
  return `${toMoney(Math.trunc(price / count))}원`;
}

/** Days of validity; a missing period reads 0. */
export function getExpirationDate(amount: ProgramAmount): string {
  // A period of 90 gives "90일".
  return `${amount.programExpirationPeriod ?? 0}일`;
}

/** "가격" and one box per price option of the program. */
export function ProgramPriceWidget({ amounts }: { amounts: readonly ProgramAmount[] }) {
  const styles = useStyles();
  return (
    <DetailSection heading="가격">
      <View style={styles.boxes}>
        {amounts.map((amount, index) => (
          <ProgramPriceBox key={index} amount={amount} />
        ))}
      </View>
    </DetailSection>
  );
}

/** A price option: its visits in a pill, a hairline, the price; the unit price and validity under it. */
export function ProgramPriceBox({ amount }: { amount: ProgramAmount }) {
  // Gaps are filled differently by place: a missing count leaves only "회" in the pill and a
  // missing price shows as 0, while the unit price under it stays empty in either case.
  const styles = useStyles();
  return (
    <View testID="program-price-box">
      <View style={styles.row}>
        <View style={styles.pill}>
          <AppText weight={700} style={styles.count} testID="program-price-count">
            <AppText family="en" weight={700} style={styles.count}>
              {amount.programCount ?? ''}
            </AppText>
            회
          </AppText>
        </View>
        <View style={styles.hairline} />
        <AppText weight={700} style={styles.price} testID="program-price">
          <AppText family="en" weight={700} style={styles.price}>
            {toMoney(amount.programPrice ?? 0)}
          </AppText>
          원
        </AppText>
      </View>
      <RightText label="결제 시 1회 단가 " value={getOncePrice(amount)} testID="program-once-price" />
      <RightText label="만료기간 " value={getExpirationDate(amount)} testID="program-expiration" />
    </View>
  );
}

/**
 * The value is nested inside the label's text, so both flow as one right-aligned line. The label
 * brings its own trailing space, and it still shows when the value is empty.
 */
function RightText({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <AppText style={styles.right} testID={testID}>
      {label}
      <AppText weight={700} style={styles.rightValue}>
        {value}
      </AppText>
    </AppText>
  );
}

/**
 * The hairline takes all the width left in the row, which pushes the price to the right edge.
 */
const useStyles = createStyles((s) => ({
  boxes: { gap: s.h(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: s.w(69),
    height: s.h(32),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(s.sp(14)) },
  hairline: { flex: 1, height: 0.5, marginHorizontal: s.w(10), backgroundColor: colors.text },
  price: { fontSize: s.sp(16), color: colors.accent, letterSpacing: tracking(s.sp(16)) },
  right: {
    marginTop: s.h(6),
    textAlign: 'right',
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
  rightValue: { fontSize: s.sp(12), color: colors.text, letterSpacing: tracking(s.sp(12)) },
}));
