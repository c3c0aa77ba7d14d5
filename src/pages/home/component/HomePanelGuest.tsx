/*
 * Draws one pressable area that sends a guest to the login route when tapped. It takes no props
 * and keeps no state; HomePanel decides whether it is mounted at all.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { nav } from '@/main/navigation';

/** The guest's panel: an invitation to log in; the login page takes the main screen's place. */
export function HomePanelGuest() {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.panel}
      onPress={() => void nav.replace('/login')}
      accessibilityRole="button"
      testID="home-panel-guest"
    >
      <AppText weight={700} style={styles.title}>
        {'로그인 하시고\n온브릭의 다양한 서비스를 이용해보세요.'}
      </AppText>
      <AppText weight={700} style={styles.link}>
        {'로그인하러 가기  >'}
      </AppText>
    </Pressable>
  );
}

/**
 * With flex 1 the pressable fills the card's fixed height, so a tap below the two texts counts as
 * well.
 */
const useStyles = createStyles((s) => ({
  panel: { flex: 1, paddingHorizontal: s.w(16), paddingTop: s.h(20) },
  title: { fontSize: 18, lineHeight: 18 * 1.33, color: colors.white, letterSpacing: tracking(18) },
  link: { marginTop: s.h(14), fontSize: 12, color: colors.white, letterSpacing: tracking(12) },
}));
