/*
 * Asks the member to confirm a merge into the chosen pass and turns the answer into a boolean.
 * showSumPrepaidConfirmDialog opens the dialog and waits; each button sends its answer through one
 * shared guard to `close`, which settles that wait. The merge controller awaits the result and
 * sends its request only on true, so every other way out must come back as false.
 */
import { Pressable, View } from 'react-native';

import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { alertButtonText } from '@/common/dialog/AlertFrame';
import { DialogBox } from '@/common/dialog/DialogBox';
import { useCloseThen } from '@/common/dialog/useCloseThen';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showDialog } from '@/core/overlay/overlayStore';

import { money, programLine } from './UserPrepaidItem';

interface SumPrepaidConfirmDialogProps {
  /** The pass the money would go into. */
  pass: UserPrepaidInfo;
  /**
   * Takes true for "확인" and false for "취소"; a tap outside does not pass through the buttons here.
   */
  close: (merge: boolean) => void;
}

/** The question before a merge, with the chosen pass: "취소" or "확인". */
export function SumPrepaidConfirmDialog({ pass, close }: SumPrepaidConfirmDialogProps) {
  // Both buttons share the guard below, so "취소" followed quickly by "확인" still counts as "취소".
  const styles = useStyles();
  // One answer only: a second tap before the dialog is gone does nothing.
  const answerOnce = useCloseThen(() => undefined);
  // A pass without a title still gets its title row, only empty, and one without a subtitle shows
  // the bare "프로그램 : " label.
  return (
    <DialogBox wide testID="sum-prepaid-confirm-dialog">
      <View style={styles.column}>
        <AppText style={styles.question}>
          해당 선불권과 금액을 합치시겠습니까?
        </AppText>
        <View style={styles.box}>
          <AppText weight={700} style={styles.title}>
            {pass.title ?? ''}
          </AppText>
          <AppText style={styles.line}>{money(pass)}</AppText>
          <AppText style={styles.line}>{programLine(pass)}</AppText>
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={() => answerOnce(() => close(false))} accessibilityRole="button">
            <AppText weight={700} style={[alertButtonText, styles.cancel]}>
              취소
            </AppText>
          </Pressable>
          <View style={styles.buttonGap} />
          <Pressable onPress={() => answerOnce(() => close(true))} accessibilityRole="button">
            <AppText weight={700} style={[alertButtonText, styles.ok]}>
              확인
            </AppText>
          </Pressable>
        </View>
      </View>
    </DialogBox>
  );
}

/** Asks the question: true after "확인", false after "취소" or a tap outside. */
export async function showSumPrepaidConfirmDialog(pass: UserPrepaidInfo): Promise<boolean> {
  // The merge controller keeps its `merging` flag set during this wait, so the dialog has to
  // settle before another merge can start.
  const merge = await showDialog<boolean>(
    (close) => <SumPrepaidConfirmDialog pass={pass} close={(answer) => close(answer)} />,
    { dismissible: true },
  );
  // A dismissed dialog carries no answer, so comparing with true makes it count as a refusal.
  return merge === true;
}

/**
 * Spacing through `s` is mixed with fixed numbers here; the 14 and 13 given to tracking repeat the
 * font sizes beside them.
 */
const useStyles = createStyles((s) => ({
  column: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  question: { fontSize: 14, lineHeight: 20, color: colors.text, letterSpacing: tracking(14) },
  box: {
    marginTop: s.h(20),
    padding: 16,
    backgroundColor: colors.noticeBackground,
  },
  title: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(6) },
  line: { fontSize: 13, lineHeight: 19, color: colors.textSecondary, letterSpacing: tracking(13) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: s.h(30) },
  buttonGap: { width: 22 },
  cancel: { color: colors.textSecondary },
  ok: { color: colors.accent },
}));
