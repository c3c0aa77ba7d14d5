import { Pressable, View } from 'react-native';

import type { PopupDetails } from '@/common/data/PopupDetails';
import { dialogInset } from '@/common/dialog/DialogBox';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { overlays } from '@/core/overlay/overlayStore';

import type { BottomNavigationController } from '../controller/BottomNavigationController';

interface DailyPopupDialogProps {
  popup: PopupDetails;
  controller: BottomNavigationController;
  close: () => void;
}

/** The day's pop-up: its picture or text, which leads on when tapped, over its two buttons. */
export function DailyPopupDialog({ popup, controller, close }: DailyPopupDialogProps) {
  const styles = useStyles();
  const hasImage = popup.img !== null;
  return (
    <View style={styles.dialog} testID="daily-popup">
      <Pressable
        style={styles.box}
        onPress={() => void controller.openPopup(popup)}
        accessibilityRole="button"
        accessibilityLabel={popup.text ?? '팝업'}
        testID="daily-popup-content"
      >
        <View style={[styles.square, !hasImage && styles.textPad]}>
          {hasImage ? (
            <NetworkImageWidget
              url={popup.img}
              width="100%"
              height="100%"
              fit="contain"
              testID="daily-popup-image"
            />
          ) : (
            popup.text !== null && <AppText style={styles.text}>{popup.text}</AppText>
          )}
        </View>
        {hasImage && popup.text !== null && popup.text !== '' && (
          <AppText style={[styles.text, styles.caption]}>{popup.text}</AppText>
        )}
      </Pressable>
      <View style={styles.buttons} testID="daily-popup-buttons">
        <Pressable
          style={styles.button}
          onPress={() => {
            void controller.setLastSeenDay();
            close();
          }}
          accessibilityRole="button"
        >
          <AppText style={styles.buttonText}>하루동안 보지않기</AppText>
        </Pressable>
        <Pressable style={styles.button} onPress={close} accessibilityRole="button">
          <AppText style={styles.buttonText}>[닫기]</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the pop-up over the page on top, after any other prompt that is open (the rating prompt,
 * the update prompt), as long as the main screen is still there by then; resolves when it closes.
 */
export function showDailyPopup(controller: BottomNavigationController) {
  return (popup: PopupDetails): Promise<unknown> =>
    overlays.openInTurn<void>(
      (close) => <DailyPopupDialog popup={popup} controller={controller} close={() => close()} />,
      {},
      () => controller.isOnScreen,
    );
}

const useStyles = createStyles((s) => {
  const width = s.screen.width - 2 * dialogInset.horizontal;
  return {
    dialog: { width },
    box: { width, backgroundColor: colors.white },
    square: { width, height: width, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    textPad: { padding: 16 },
    caption: { padding: 16 },
    text: { fontSize: 18, color: colors.text, textAlign: 'center' },
    // A solid band: on the bare barrier the page's texts would show through behind the buttons.
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingVertical: s.h(8),
      backgroundColor: colors.popupBand,
    },
    button: { paddingHorizontal: 12, paddingVertical: 8 },
    buttonText: { fontSize: 18, color: colors.white },
  };
});
