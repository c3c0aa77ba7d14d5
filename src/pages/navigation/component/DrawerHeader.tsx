/*
 * Draws the top of the drawer, with a close button that calls back to the owner and a greeting
 * that depends on the login state. The header itself watches nothing; Greeting is the observer and
 * reads UserController from the registry, so a login or logout redraws the greeting alone. A
 * member sees the name and grade badge, a guest a link to the login page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import { GradeBadge } from './GradeBadge';
import { WhiteCloseIcon } from './WhiteCloseIcon';

/** The drawer's pink head: the close button, the greeting, and the line under it. */
export function DrawerHeader({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  // The top inset is padding inside the coloured box, so the colour runs up behind the status bar
  // while the close row starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="메뉴 닫기"
          testID="drawer-close"
        >
          <WhiteCloseIcon size={18} />
        </Pressable>
      </View>
      <Greeting />
      <AppText style={styles.line}>온브릭의 다양한 기능들을 사용해보세요!</AppText>
    </View>
  );
}

/**
 * Both user fields are read inside this observer, which is what ties the greeting to them. Reading
 * them in DrawerHeader and passing them down would lose the updates, as that component is not an
 * observer.
 */
const Greeting = observer(function Greeting() {
  const styles = useStyles();
  const user = registry.find(UserController);
  if (user.isLogin) {
    return (
      <View style={styles.greeting} testID="drawer-greeting-member">
        <AppText weight={700} style={styles.name}>{`${user.userName}님`}</AppText>
        <View style={styles.badgeGap} />
        <GradeBadge testID="drawer-grade-badge" />
      </View>
    );
  }
  // Only the first, underlined text carries the press handler; the words after it are a separate
  // text so that they stay plain. Opening the login page does not call onClose.
  return (
    <View style={styles.greeting} testID="drawer-greeting-guest">
      <AppText
        weight={700}
        style={[styles.guest, styles.underline]}
        onPress={() => void registry.find(RouteController).moveLoginPage()}
        accessibilityRole="link"
      >
        로그인
      </AppText>
      <AppText weight={700} style={styles.guest}>
        해주세요.
      </AppText>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  header: { backgroundColor: colors.accent, paddingBottom: s.h(30) },
  closeRow: { height: toolbarHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { marginRight: s.w(16) },
  greeting: { flexDirection: 'row', alignItems: 'center', marginLeft: s.w(30) },
  name: { fontSize: 18, color: colors.white },
  badgeGap: { width: s.w(6) },
  guest: { fontSize: 16, color: colors.white },
  underline: { textDecorationLine: 'underline' },
  line: { marginTop: s.h(8), marginLeft: s.w(30), fontSize: 12, color: colors.white },
}));
