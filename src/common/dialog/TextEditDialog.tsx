import { type IObservableValue, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { type OverlayHandle, type OverlayOptions, overlays } from '@/core/overlay/overlayStore';

export const commentMaxLength = 500;
const barMaxHeight = 98;
const fieldPaddingVertical = 22;
const lineHeight = 12 * 1.67;
const inputMaxHeight = barMaxHeight - 2 * fieldPaddingVertical;
const buttonHeight = 30;
// The button's centre on the centre of the field's last line, whatever the hint's size.
const buttonMarginBottom = fieldPaddingVertical + (lineHeight - buttonHeight) / 2;

export interface TextEditDialogProps {
  /** The comment being edited; absent for a new one. */
  initialText?: string | null;
  /** Whether "등록" is active; owned by the caller, which sets it to false before opening. */
  canSubmit: IObservableValue<boolean>;
  /**
   * Receives the text as typed; the editor stays open. While a returned promise (the comment being
   * sent) is pending, further taps on "등록" are ignored.
   */
  onSubmit: (text: string) => unknown;
  close: () => void;
}

/** Whether a text may be sent: not empty, and not the comment as it was. */
export function isSubmittable(text: string, initialText?: string | null): boolean {
  return text.length > 0 && text !== (initialText ?? '');
}

/** The comment input bar at the bottom of the screen; a tap above it closes it. */
export function TextEditDialog({ initialText, canSubmit, onSubmit, close }: TextEditDialogProps) {
  const styles = useStyles();
  const [text, setText] = useState(initialText ?? '');
  // The field grows with its lines (the web's text area would otherwise keep two empty rows).
  const [contentHeight, setContentHeight] = useState(lineHeight);
  const submit = useTapGuard(onSubmit);

  const change = (next: string) => {
    // A full field takes no more characters; a paste into a shorter one is cut at the limit.
    if (next.length > commentMaxLength && text.length >= commentMaxLength) return;
    const kept = next.slice(0, commentMaxLength);
    setText(kept);
    runInAction(() => canSubmit.set(isSubmittable(kept, initialText)));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID="text-edit-dialog"
    >
      <Pressable style={styles.above} onPress={close} accessible={false} testID="text-edit-outside">
        <View style={styles.fill} />
        <LineWidget />
      </Pressable>
      <View style={styles.bar}>
        <View style={styles.field}>
          <AppTextInput
            value={text}
            onChangeText={change}
            placeholder="댓글을 입력해주세요"
            placeholderTextColor={colors.faintText}
            multiline
            numberOfLines={1}
            autoFocus
            maxLength={commentMaxLength}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            style={[
              styles.input,
              { height: Math.min(inputMaxHeight, Math.max(lineHeight, text === '' ? lineHeight : contentHeight)) },
              text === '' && styles.hintSize,
            ]}
            testID="text-edit-input"
          />
        </View>
        <Observer>
          {() => (
            <Pressable
              onPress={() => {
                if (canSubmit.get()) submit(text);
              }}
              style={[styles.button, { backgroundColor: canSubmit.get() ? colors.accent : colors.disabled }]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSubmit.get() }}
              testID="text-edit-submit"
            >
              <AppText weight={700} style={styles.buttonText}>
                등록
              </AppText>
            </Pressable>
          )}
        </Observer>
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the editor filling the screen; the caller closes it through the handle once the comment is sent. */
export function openTextEditDialog(
  props: Omit<TextEditDialogProps, 'close'>,
  options?: OverlayOptions,
): OverlayHandle<void> {
  return overlays.open<void>(
    'dialog',
    (close) => <TextEditDialog {...props} close={() => close()} />,
    options,
  );
}

const useStyles = createStyles((s) => ({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.transparent },
  above: { flex: 1 },
  fill: { flex: 1 },
  bar: {
    width: '100%',
    maxHeight: barMaxHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
  },
  field: {
    width: s.screen.width - barMaxHeight,
    paddingLeft: 16,
    paddingVertical: fieldPaddingVertical,
  },
  input: {
    maxHeight: inputMaxHeight,
    fontSize: 12,
    lineHeight,
    color: colors.text,
    letterSpacing: tracking(12),
    padding: 0,
    borderWidth: 0,
    textAlignVertical: 'top',
  },
  // The hint is drawn larger than the text (the field shows it only while empty).
  hintSize: { fontSize: 14 },
  button: {
    width: 53,
    height: buttonHeight,
    borderRadius: 15,
    marginLeft: 20,
    marginRight: 16,
    marginTop: 14,
    marginBottom: buttonMarginBottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
}));
