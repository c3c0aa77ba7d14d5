/*
 * Asks the member to confirm a cancellation before anything is sent. The component draws the
 * payment and leaves the request to its caller: "취소" just closes, while "확인" closes and then runs
 * `onOk`. `showPayDialog` puts it on the overlay layer and turns its closing into a promise, which
 * the history controller awaits before it waits for the request itself.
 */
import { Pressable, View } from 'react-native';

import type { PaymentInfo } from '@/common/data/PaymentInfo';
import { alertButtonText } from '@/common/dialog/AlertFrame';
import { DialogBox } from '@/common/dialog/DialogBox';
import { useCloseThen } from '@/common/dialog/useCloseThen';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showDialog } from '@/core/overlay/overlayStore';

import { payDialogSubTitle } from '../payHistoryTexts';

export interface PayDialogProps {
  /**
   * Only read for display; the controller finds the payment to cancel by its index.
   */
  payment: PaymentInfo;
  /** Run after "확인" has closed the dialog; "취소" never runs it. */
  onOk: () => void;
  /**
   * Takes the dialog off the overlay layer. The buttons reach it through `closeThen`, not
   * directly.
   */
  close: () => void;
}

/** "결제를 취소하시겠습니까?" over the payment's title, detail and amount. */
export function PayDialog({ payment, onOk, close }: PayDialogProps) {
  const styles = useStyles();
  // Both buttons share this one function, so closing comes before any action, and a second tap on
  // "확인" does not run `onOk` again.
  const closeThen = useCloseThen(close);
  return (
    <DialogBox wide testID="pay-dialog">
      <View style={styles.column}>
        <AppText style={styles.question}>결제를 취소하시겠습니까?</AppText>
        <View style={styles.box}>
          <View style={styles.texts}>
            <AppText weight={700} style={styles.title}>
              {payment.title ?? ''}
            </AppText>
            <AppText style={styles.sub} testID="pay-dialog-sub">
              {payDialogSubTitle(payment)}
            </AppText>
          </View>
          <MoneyText
            amount={payment.paymentAmount}
            fontSize={14}
            color={colors.text}
            testID="pay-dialog-amount"
          />
        </View>
        <View style={styles.row}>
          <Pressable onPress={() => closeThen()} accessibilityRole="button" testID="pay-dialog-cancel">
            <AppText weight={700} style={[styles.label, styles.cancel]}>
              취소
            </AppText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable onPress={() => closeThen(onOk)} accessibilityRole="button" testID="pay-dialog-ok">
            <AppText weight={700} style={[styles.label, styles.ok]}>
              확인
            </AppText>
          </Pressable>
        </View>
      </View>
    </DialogBox>
  );
}

/** Opens the dialog; a tap beside it keeps it. Resolves when it closes, after `onOk` when confirmed. */
export function showPayDialog(payment: PaymentInfo, onOk: () => void): Promise<void> {
  // The order of closing, `onOk` and resolving matters to `askCancel`: its `onOk` stores the
  // request's promise in a variable that is awaited once this promise resolves. Were `onOk` to run
  // later, the still empty promise would be awaited and the row's button released too early. The
  // result carries no choice, so a caller learns of a confirmation only through `onOk`.
  return showDialog<void>((close) => <PayDialog payment={payment} onOk={onOk} close={() => close()} />, {
    dismissible: false,
  }).then(() => undefined);
}

/**
 * `label` is the text style of the alert buttons, so this dialog's buttons follow it; `cancel` and
 * `ok` come later in the style arrays and set the colour.
 */
const useStyles = createStyles((s) => ({
  column: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  question: { fontSize: 15, color: colors.text, letterSpacing: tracking(15) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s.h(20),
    marginBottom: s.h(30),
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: colors.noticeBackground,
  },
  texts: { flex: 1, marginRight: 10, gap: 4 },
  title: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  sub: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 22 },
  label: alertButtonText,
  cancel: { color: colors.textSecondary },
  ok: { color: colors.accent },
}));
