/*
 * Shows a question with two text buttons inside the shared alert frame. Both buttons go through
 * the same `closeThen`, one without an action and the other with the caller's, so the answer
 * reaches the caller through `onOk` and not through the promise of the opening function.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { type OverlayOptions, showDialog } from '@/core/overlay/overlayStore';

import { AlertFrame, alertButtonText } from './AlertFrame';
import { useCloseThen } from './useCloseThen';

export interface ConfirmAlertDialogProps {
  text: string;
  /** Run after "확인" has closed the dialog; "취소" never runs it. */
  onOk: () => void;
  /**
   * Supplied by `showConfirmAlertDialog`, whose callers therefore leave it out of their props.
   */
  close: () => void;
  /** The two buttons' words, "취소" and "확인" unless a question needs its own. */
  cancelLabel?: string;
  okLabel?: string;
  testID?: string;
}

/** A yes/no question: "취소" closes, "확인" closes and then runs the caller's action. */
export function ConfirmAlertDialog({
  text,
  onOk,
  close,
  cancelLabel = '취소',
  okLabel = '확인',
  testID = 'confirm-alert-dialog',
}: ConfirmAlertDialogProps) {
  const styles = useStyles();
  const closeThen = useCloseThen(close);
  return (
    <AlertFrame message={text} fontSize={14} testID={testID}>
      <View style={styles.row}>
        <Pressable onPress={() => closeThen()} accessibilityRole="button">
          <AppText weight={700} style={[styles.label, styles.cancel]}>
            {cancelLabel}
          </AppText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable onPress={() => closeThen(onOk)} accessibilityRole="button">
          <AppText weight={700} style={[styles.label, styles.ok]}>
            {okLabel}
          </AppText>
        </Pressable>
      </View>
    </AlertFrame>
  );
}

/**
 * The promise resolves to nothing, so it tells a caller that the dialog is gone but not which
 * button was pressed; anything that depends on "확인" belongs in `onOk`.
 */
export function showConfirmAlertDialog(
  props: Omit<ConfirmAlertDialogProps, 'close'>,
  options?: OverlayOptions,
): Promise<void> {
  // `close` comes after the spread so that the overlay's own closer wins over anything in `props`.
  return showDialog<void>((close) => <ConfirmAlertDialog {...props} close={() => close()} />, options).then(
    () => undefined,
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 22 },
  label: alertButtonText,
  cancel: { color: colors.textSecondary },
  ok: { color: colors.accent },
}));
