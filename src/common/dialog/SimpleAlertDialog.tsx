import { Pressable } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { type OverlayOptions, showDialog } from '@/core/overlay/overlayStore';

import { AlertFrame } from './AlertFrame';
import { useCloseThen } from './useCloseThen';

export interface SimpleAlertDialogProps {
  text: string;
  /** Run after "확인" has closed the dialog. */
  onOk?: () => void;
  /** Closes this dialog (the overlay builder's `close`). */
  close: () => void;
}

/** A message with a single "확인". */
export function SimpleAlertDialog({ text, onOk, close }: SimpleAlertDialogProps) {
  const styles = useStyles();
  const closeThen = useCloseThen(close);
  return (
    <AlertFrame message={text} fontSize={15} centred testID="simple-alert-dialog">
      <Pressable onPress={() => closeThen(onOk)} style={styles.button} accessibilityRole="button">
        <AppText weight={700} style={styles.label}>
          확인
        </AppText>
      </Pressable>
    </AlertFrame>
  );
}

/**
 * Opens a `SimpleAlertDialog`; resolves when it closes. Whether a tap beside it closes it is the
 * caller's `dismissible` (a close that way runs no callback).
 */
export function showSimpleAlertDialog(
  props: Omit<SimpleAlertDialogProps, 'close'>,
  options?: OverlayOptions,
): Promise<void> {
  return showDialog<void>((close) => <SimpleAlertDialog {...props} close={() => close()} />, options).then(
    () => undefined,
  );
}

const useStyles = createStyles((s) => ({
  button: {
    width: s.w(72),
    height: s.h(41),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: colors.white, letterSpacing: -0.14 },
}));
