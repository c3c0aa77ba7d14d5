/*
 * Shows the id carried by the route entry and offers two ways on: the login page from the footer,
 * or the password search from the link. The page keeps no state and asks the server for nothing.
 */
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { FormScaffold } from '@/common/layout/FormScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { ReadyFooterWidget } from '@/common/widget/ReadyFooterWidget';
import { RouteController } from '@/controller/RouteController';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { registry } from '@/core/state/registry';
import type { PageArgs } from '@/main/routeArgs';

/**
 * JSX needs a capitalised name for a component and can't index a table inside a tag, so the icon
 * is looked up once here.
 */
const NextArrow = icons['assets/images/icons/logo_next.svg'];

/**
 * Looked up at each tap, not at import, so the route controller need not be registered when this
 * module loads.
 */
const routes = () => registry.find(RouteController);

/** The found id, masked by the server, in place of the verification page; no way back to it. */
export function FindIdResultPage() {
  const styles = useStyles();
  const s = useScale();
  // The cast isn't checked at run time. Without a route entry the id is undefined and its line
  // stays empty.
  const id = useRouteEntry()?.arg as PageArgs['FindIdResultPage'];
  return (
    <FormScaffold
      title="아이디 찾기 완료"
      testID="find-id-result-page"
      automaticallyImplyLeading={false}
      footer={<ReadyFooterWidget text="로그인" isActive onTap={() => routes().moveLoginPage()} />}
    >
      <AppText weight={700} style={styles.label}>
        회원 ID
      </AppText>
      <AppText family="en" style={styles.id} testID="find-id-result">
        {id}
      </AppText>
      <AppText style={styles.note}>보안을 위해 맨 뒤 3자리는 ***로 표시됩니다.</AppText>
      <View style={styles.linkRow}>
        <Pressable
          onPress={() => void routes().moveFindPasswordPage()}
          style={styles.link}
          hitSlop={8}
          accessibilityRole="link"
          testID="find-id-result-password"
        >
          <AppText weight={500} style={styles.linkText}>
            비밀번호 찾기
          </AppText>
          <NextArrow width={s.w(7)} height={s.w(12)} style={styles.arrow} />
        </Pressable>
      </View>
    </FormScaffold>
  );
}

/**
 * Font sizes are given unscaled, and tracking takes the same number as the font size beside it;
 * change the two together. Margins and the arrow go through the scale.
 */
const useStyles = createStyles((s) => ({
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  id: { fontSize: 24, color: colors.text, marginTop: s.h(16), letterSpacing: tracking(24) },
  note: { fontSize: 13, color: colors.textSecondary, letterSpacing: tracking(13), marginTop: s.h(12) },
  linkRow: { flexDirection: 'row', marginTop: s.h(40) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  arrow: { marginLeft: s.w(8) },
}));
