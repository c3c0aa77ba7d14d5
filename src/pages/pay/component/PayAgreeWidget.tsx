/*
 * Draws the consent ticks of the payment page and writes them straight into the controller's
 * PayAgreement. One table describes the rows, and both the rows and the tick for all of them work
 * from it. Each tick is an observable box, so a change made here also reaches the pay button,
 * which reads the same agreement. The terms link leaves the consents untouched and only opens a
 * page.
 */
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { useTapGuard } from '@/common/button/useTapGuard';
import type { PayAgreement } from '@/common/data/PayAgreement';
import type { SettingType } from '@/common/http/endpoints/InformationHttp';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { PayController } from '../controller/PayController';

interface Consent {
  label: string;
  /**
   * Returns the box itself, not its value, so that a caller can both read and set the consent.
   */
  flag: (agreement: PayAgreement) => IObservableValue<boolean>;
  /** The terms text behind "자세히보기", and the title of its page. */
  terms: SettingType;
  title: string;
}

/**
 * The order here is the order on screen. The terms value is also the React key and the end of the
 * test ids, so it must differ in each entry.
 */
const consents: readonly Consent[] = [
  { label: '회원약관 동의 (필수)', flag: (a) => a.userTerms, terms: 'user_terms', title: '회원약관' },
  { label: '환불규정 동의 (필수)', flag: (a) => a.refundTerms, terms: 'refund_terms', title: '환불규정' },
  {
    label: '개인정보 활용 약관 동의 (선택)',
    flag: (a) => a.disposition,
    terms: 'info_terms',
    title: '개인정보 활용 약관',
  },
];

/** "전체동의" and the three consents, each with its terms behind "자세히보기". */
export const PayAgreeWidget = observer(function PayAgreeWidget() {
  const styles = useStyles();
  const { agreement } = useController(PayController);
  // One action sets the three boxes together, so observers react once to the final state and never
  // to a half-set one. With true, a mix such as true, false, false becomes true throughout; with
  // false, the optional consent is cleared along with the others.
  const setAll = (value: boolean) =>
    runInAction(() => {
      for (const consent of consents) consent.flag(agreement).set(value);
    });
  return (
    <View style={styles.block} testID="pay-agree">
      <View style={styles.row}>
        <TickBox
          value={agreement.total}
          onChanged={setAll}
          accessibilityLabel="전체동의"
          testID="pay-agree-all"
        />
        <AppText weight={700} style={styles.label}>
          전체동의
        </AppText>
      </View>
      {consents.map((consent) => (
        <ConsentRow key={consent.terms} consent={consent} flag={consent.flag(agreement)} />
      ))}
    </View>
  );
});

/**
 * The box is passed in unread and flag.get() runs here, so ticking one consent redraws its own row
 * without needing the parent to pass a new value.
 */
const ConsentRow = observer(function ConsentRow({
  consent,
  flag,
}: {
  consent: Consent;
  flag: IObservableValue<boolean>;
}) {
  const styles = useStyles();
  // RouteController is looked up when the link is tapped, not while the row is drawn.
  const openTerms = useTapGuard(() =>
    registry.find(RouteController).moveSimpleNoticePage(consent.terms, consent.title),
  );
  return (
    <View style={styles.row}>
      <TickBox
        value={flag.get()}
        onChanged={(value) => runInAction(() => flag.set(value))}
        accessibilityLabel={consent.label}
        testID={`pay-agree-${consent.terms}`}
      />
      <AppText style={[styles.label, styles.fill]}>{consent.label}</AppText>
      <Pressable
        onPress={() => openTerms()}
        hitSlop={8}
        accessibilityRole="link"
        testID={`pay-terms-${consent.terms}`}
      >
        <AppText style={styles.more}>자세히보기</AppText>
      </Pressable>
    </View>
  );
});

const useStyles = createStyles(() => ({
  block: { paddingHorizontal: 16, gap: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  fill: { flex: 1 },
  more: {
    fontSize: 12,
    color: colors.textSecondary,
    textDecorationLine: 'underline',
    letterSpacing: tracking(12),
  },
}));
