/*
 * Lays out the bar above the home tab: the logo on the left and a menu button on the right, whose
 * press goes straight to onOpenDrawer. MainScaffold draws it on the home tab only and drops its
 * own top padding there, so this bar has to add the status bar's inset itself.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/common/assets/icons';
import { toolbarHeight } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';

const Logo = icons['assets/images/icons/logo.svg'];

/** The home tab's transparent bar: the wordmark, and at the end the button that opens the drawer. */
export function MainAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="main-app-bar">
      <View style={styles.toolbar}>
        <View style={styles.title}>
          <Logo width={styles.logo.width} height={styles.logo.height} />
        </View>
        <Pressable
          style={styles.drawerButton}
          onPress={onOpenDrawer}
          accessibilityRole="button"
          accessibilityLabel="메뉴 열기"
          testID="drawer-button"
        >
          <View style={styles.line} />
          <View style={[styles.line, styles.gap]} />
          <View style={[styles.line, styles.gap]} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  bar: { backgroundColor: colors.transparent },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
  logo: { width: s.w(78), height: s.h(18) },
  drawerButton: {
    width: toolbarHeight,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 18, height: 2, borderRadius: 1, backgroundColor: colors.white },
  gap: { marginTop: 4 },
}));
