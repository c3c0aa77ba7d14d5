/*
 * Shows the first page of the sign-up, where the terms are agreed to before the road goes on. The
 * ticks live in the shared sign-up controller: each row reads its flag from there and writes it
 * back, and the box for all of them and the colour of the bottom button both follow `isAllAgreed`.
 * Being an observer, the page redraws when one of these values changes. Reading a term goes
 * through the controller too and leaves the ticks alone.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { type AgreementTerms, agreementTerms } from './agreementTerms';
import { SignUpScaffold } from './component/SignUpScaffold';
import { SignUpController } from './controller/SignUpController';

/** The page of "/login/sign-up": the three required terms, each readable with "보기". */
export const SignUpAgreePage = observer(function SignUpAgreePage() {
  const styles = useStyles();
  // The pages after this one ask for the same controller class, which is how the answers are
  // carried along the road.
  const controller = useController(SignUpController);

  return (
    <SignUpScaffold
      title={'환영합니다!\n온브릭 서비스 이용약관에\n동의해주세요.'}
      next={{
        text: '진행',
        isActive: controller.isAllAgreed,
        idleColor: colors.line,
        // The arrow function keeps the call bound to the controller; a bare
        // `controller.agreeCheck` could lose its `this`.
        onTap: () => controller.agreeCheck(),
      }}
    >
      <View style={styles.allRow}>
        <TickBox
          value={controller.isAllAgreed}
          onChanged={(value) => controller.checkAll(value)}
          accessibilityLabel="모두 동의합니다."
          testID="agree-all"
        />
        <AppText weight={500} style={styles.allText} testID="agree-all-label">
          모두 동의합니다.
        </AppText>
      </View>
      <LineWidget />
      <View style={styles.lineGap} />
      {agreementTerms.map((terms) => (
        <TermsRow
          key={terms.flag}
          terms={terms}
          value={controller[terms.flag]}
          onChanged={(value) => controller.setTerms(terms.flag, value)}
          onRead={() => controller.getSettings(terms.type)}
        />
      ))}
    </SignUpScaffold>
  );
});

interface TermsRowProps {
  /**
   * Its `flag` names the controller's boolean for this term, while its `type` picks the text to
   * fetch and forms the test ids.
   */
  terms: AgreementTerms;
  value: boolean;
  /**
   * Gets the wanted state, not a bare toggle: a tap on the label passes the opposite of the
   * `value` last rendered.
   */
  onChanged: (value: boolean) => void;
  /**
   * The result is typed `unknown` so that a handler returning a promise fits as well as one
   * returning nothing.
   */
  onRead: () => unknown;
}

/** A term: box and label turn it over together; "보기" at the end opens its text. */
function TermsRow({ terms, value, onChanged, onRead }: TermsRowProps) {
  const styles = useStyles();
  // Each row has its own guard, so repeated taps on one "보기" are held back without blocking the
  // "보기" of another term.
  const read = useTapGuard(onRead);
  return (
    <View style={styles.termsRow}>
      <Pressable
        onPress={() => onChanged(!value)}
        style={styles.termsTap}
        accessibilityRole="button"
        testID={`agree-${terms.type}-label`}
      >
        <TickBox
          value={value}
          onChanged={onChanged}
          accessibilityLabel={terms.label}
          testID={`agree-${terms.type}`}
        />
        <AppText style={styles.termsText}>
          <AppText weight={700} style={styles.required}>
            [필수]
          </AppText>{' '}
          {terms.label}
        </AppText>
      </Pressable>
      <Pressable onPress={() => read()} hitSlop={10} accessibilityRole="link" testID={`agree-${terms.type}-read`}>
        <AppText style={styles.read}>보기</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  allRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: s.h(20) },
  allText: { fontSize: 15, color: colors.text, letterSpacing: tracking(15), marginLeft: s.w(10) },
  lineGap: { height: s.h(8) },
  termsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(12) },
  termsTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  termsText: { flexShrink: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginLeft: s.w(10) },
  required: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  read: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12), textDecorationLine: 'underline' },
}));
