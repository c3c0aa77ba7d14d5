/*
 * Shows a message above two text buttons, one labelled by the caller and "확인", and offers a
 * function that opens it as an overlay dialog. Both buttons go through the same `closeThen`, so
 * either one closes the dialog, and only the extra one hands it a callback to run afterwards.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { type OverlayOptions, showDialog } from '@/core/overlay/overlayStore';

import { AlertFrame, alertButtonText } from './AlertFrame';
import { useCloseThen } from './useCloseThen';

export interface SimpleAlertDialog2Props {
  text: string;
  /** Label of the extra action, at the start of the button row. */
  extraLabel: string;
  /** Run after the extra action has closed the dialog. */
  onExtra: () => void;
  /**
   * Comes from the overlay: `showSimpleAlertDialog2` leaves it out of the props it accepts and
   * fills it in itself.
   */
  close: () => void;
}

/** A message with one extra labelled action besides "확인" (which only closes). */
export function SimpleAlertDialog2({ text, extraLabel, onExtra, close }: SimpleAlertDialog2Props) {
  const styles = useStyles();
  const closeThen = useCloseThen(close);
  return (
    <AlertFrame message={text} fontSize={14} testID="simple-alert-dialog-2">
      <View style={styles.row}>
        <Pressable onPress={() => closeThen(onExtra)} accessibilityRole="button">
          <AppText weight={700} style={styles.label}>
            {extraLabel}
          </AppText>
        </Pressable>
        <Pressable onPress={() => closeThen()} accessibilityRole="button">
          <AppText weight={700} style={styles.label}>
            확인
          </AppText>
        </Pressable>
      </View>
    </AlertFrame>
  );
}

/**
 * The promise fulfils with undefined whichever button closed the dialog, so a caller learns that
 * the extra action was chosen only through `onExtra`.
 */
export function showSimpleAlertDialog2(
  props: Omit<SimpleAlertDialog2Props, 'close'>,
  options?: OverlayOptions,
): Promise<void> {
  return showDialog<void>((close) => <SimpleAlertDialog2 {...props} close={() => close()} />, options).then(
    () => undefined,
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...alertButtonText, color: colors.accent },
}));
