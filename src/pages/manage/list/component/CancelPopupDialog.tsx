import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { DialogBox } from '@/common/dialog/DialogBox';
import { useCloseThen } from '@/common/dialog/useCloseThen';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { showDialog } from '@/core/overlay/overlayStore';


/** A rule line: plain parts, and [bold] parts set in bold. */
type Rule = readonly (string | readonly [string])[];

const rules: readonly Rule[] = [
  ['앱을 통한 예약취소는 결제 후 ', ['24시간 이내'], '에 한하여 가능합니다.'],
  ['결제 당일 이후에는 해당지점으로 문의를 통해 예약취소가 가능합니다.'],
  ['단, ', ['관리예약일 기준 7일 전'], '까지만 예약취소가 가능하며 그 이후로는 불가능합니다.'],
  ['예약관리의 효율적인 관리를 위한 조치임을 말씀드리며 고객님의 양해를 부탁드립니다.'],
  ['더 나은 서비스를 위해 최선을 다하겠습니다.'],
];

export interface CancelPopupDialogProps {
  /** Run after "확인" has closed the pop-up. */
  onOk: () => void;
  close: () => void;
}

/** The cancellation rules, read before a cancellation is asked for. The app applies none of them. */
export function CancelPopupDialog({ onOk, close }: CancelPopupDialogProps) {
  const styles = useStyles();
  const closeThen = useCloseThen(close);
  return (
    <DialogBox wide testID="cancel-popup-dialog">
      <View style={styles.body}>
        <AppText weight={700} style={styles.title}>
          예약취소 유의사항
        </AppText>
        {rules.map((rule, i) => (
          <View key={i} style={[styles.rule, i > 0 && styles.ruleGap]}>
            <AppText weight={700} style={styles.bullet}>
              •
            </AppText>
            <AppText style={styles.text}>
              {rule.map((part, j) =>
                typeof part === 'string' ? (
                  <Fragment key={j}>{part}</Fragment>
                ) : (
                  <AppText key={j} weight={700} style={styles.inline}>
                    {part[0]}
                  </AppText>
                ),
              )}
            </AppText>
          </View>
        ))}
      </View>
      <Pressable
        onPress={() => closeThen(onOk)}
        style={styles.bar}
        accessibilityRole="button"
        testID="cancel-popup-ok"
      >
        <AppText weight={700} style={styles.barText}>
          확인
        </AppText>
      </Pressable>
    </DialogBox>
  );
}

/** Opens the rules; resolves when they close, by "확인" or by a tap beside them. */
export function showCancelPopupDialog(props: Omit<CancelPopupDialogProps, 'close'>): Promise<void> {
  return showDialog<void>((close) => <CancelPopupDialog {...props} close={() => close()} />).then(
    () => undefined,
  );
}

const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(30), paddingBottom: s.h(50) },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16), marginBottom: s.h(30) },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleGap: { marginTop: s.h(12) },
  bullet: { fontSize: 12, lineHeight: 18, color: colors.textSecondary, marginRight: s.w(6) },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: colors.textSecondary, letterSpacing: tracking(12) },
  // A nested text starts from the app's text defaults again: the grey and the size are repeated.
  inline: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  bar: { height: 56, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
}));
