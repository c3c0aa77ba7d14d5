/*
 * Draws a fixed confirmation with an icon, a title and a note, and leaves through a single footer
 * button. It takes no props and keeps no state, so whoever opens it must already have confirmed
 * the payment.
 */
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

/**
 * Looked up once, outside the component, so each render uses the same component type. The capital
 * letter makes JSX treat it as a component.
 */
const CompleteIcon = icons['assets/images/icons/icon_pay_complete.svg'];

export const payCompleteNote =
  '결제한 프로그램은 예약하기를 통해 사용이 가능하며,\n결제한 상품은 픽업지점에서 수령해주세요\n온브릭를 이용해주셔서 감사합니다.';

/** After a payment the server confirmed; "확인" puts the reservation page in its place. */
export function PayCompletePage() {
  const styles = useStyles();
  const body = (
    <View style={styles.body} testID="pay-complete-page">
      <CompleteIcon width={78} height={78} />
      <AppText weight={100} style={styles.title}>
        결제가 완료되었습니다.
      </AppText>
      <AppText style={styles.note} testID="pay-complete-note">
        {payCompleteNote}
      </AppText>
    </View>
  );
  // The app bar has no back arrow, which leaves "확인" as the page's own way on. Index 0 selects the
  // first tab, and off makes the move replace this page instead of covering it.
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="" automaticallyImplyLeading={false} />}
      body={body}
      footer={
        <FooterWidget
          text="확인"
          color={colors.accent}
          onTap={() => registry.find(RouteController).moveManagePage({ index: 0, off: true })}
        />
      }
    />
  );
}

/**
 * tracking is given the same number as the fontSize beside it, so the two must be changed
 * together.
 */
const useStyles = createStyles((s) => ({
  body: { alignItems: 'center', paddingHorizontal: s.w(20), paddingTop: s.h(100) },
  title: { marginTop: s.h(30), fontSize: 24, color: colors.text, letterSpacing: tracking(24) },
  note: {
    marginTop: s.h(20),
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.textSecondary,
    letterSpacing: tracking(14),
  },
}));
