/*
 * Draws one row for either history tab. The caller passes the record and its kind; the kind
 * settles which amount is read, how the button is labelled and which testID it carries, while
 * picture, title and detail are drawn alike for both. The row holds no state and leaves the tap to
 * `onTap`.
 */
import { View } from 'react-native';

import { RowButton } from '@/common/button/RowButton';
import type { PaymentInfo } from '@/common/data/PaymentInfo';
import { PaymentEnum } from '@/common/enum/PaymentEnum';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { payHistorySubTitle } from '../payHistoryTexts';
import { PayHistoryImage } from './PayHistoryImage';

export interface PayHistoryItemProps {
  payment: PaymentInfo;
  /**
   * Passed in by the tab and not read from the payment, as both lists hold the same type.
   */
  kind: PaymentEnum;
  /** The button's action; a returned promise keeps further taps away until it settles. */
  onTap: () => unknown;
}

/** One payment or cancellation: picture, title, detail and amount, with its button underneath. */
export function PayHistoryItem({ payment, kind, onTap }: PayHistoryItemProps) {
  const styles = useStyles();
  // Everything but PAYMENT is drawn as a cancellation, with `refundAmount` in place of
  // `paymentAmount`.
  const isPayment = kind === PaymentEnum.PAYMENT;
  return (
    <View testID="pay-history-item">
      <View style={styles.line}>
        <PayHistoryImage payment={payment} />
        <View style={styles.info}>
          <AppText weight={700} style={styles.title} testID="pay-history-title">
            {payment.title ?? ''}
          </AppText>
          <AppText style={styles.sub} testID="pay-history-sub">
            {payHistorySubTitle(payment)}
          </AppText>
          <MoneyText
            amount={isPayment ? payment.paymentAmount : payment.refundAmount}
            fontSize={15}
            color={colors.text}
            testID="pay-history-amount"
          />
        </View>
      </View>
      <View style={styles.button}>
        <RowButton
          label={isPayment ? '결제취소' : '취소완료'}
          onPress={onTap}
          testID={isPayment ? 'pay-history-cancel' : 'pay-history-cancelled'}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture, so a long title wraps there and
 * does not push past the row's edge.
 */
const useStyles = createStyles((s) => ({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, marginLeft: s.w(16), gap: s.h(6) },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  sub: { fontSize: 13, lineHeight: 19, color: colors.textSecondary, letterSpacing: tracking(13) },
  button: { flexDirection: 'row', marginTop: s.h(20) },
}));
