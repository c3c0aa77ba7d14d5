import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DoubleBackToExit, useDoubleBackToExit } from '@/common/layout/useDoubleBackToExit';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';
import { AlertPage } from '@/pages/alert/AlertPage';
import { AroundPage } from '@/pages/around/AroundPage';
import { HomePage } from '@/pages/home/HomePage';
import { MyPage } from '@/pages/mypage/MyPage';
import { SearchPage } from '@/pages/search/SearchPage';

import { BottomBar } from './component/BottomBar';
import { showDailyPopup } from './component/DailyPopupDialog';
import { HomeBackground } from './component/HomeBackground';
import { MainAppBar } from './component/MainAppBar';
import { openSideDrawer } from './component/SideDrawer';
import { BottomNavigationController } from './controller/BottomNavigationController';

/** The five tab pages, in the bar's order. */
const pages: readonly ComponentType[] = [HomePage, SearchPage, AroundPage, AlertPage, MyPage];

/** The daily pop-up waits for the screen to settle. */
export const popupCheckDelayMs = 1000;

/** The root back rule; its last press is shared by every main screen for the life of the app. */
export const lastBackPress = new DoubleBackToExit();

/** The main screen: five tabs, the home tab's backdrop and drawer, the daily pop-up. */
export function BottomNavigationPage() {
  const styles = useStyles();
  const controller = useController(BottomNavigationController);
  // The backdrop exists only when the screen was first drawn on the home tab.
  const [withBackground] = useState(() => controller.selectedIndex === 0);
  useDoubleBackToExit(lastBackPress);

  // Once per main screen: never again on a redraw, so two pop-ups cannot come from one screen.
  useEffect(() => {
    const timer = setTimeout(() => void controller.checkPopup(showDailyPopup(controller)), popupCheckDelayMs);
    return () => clearTimeout(timer);
  }, [controller]);

  return (
    <View style={styles.page} testID="bottom-navigation-page">
      {withBackground && <HomeBackground controller={controller} />}
      <MainScaffold controller={controller} />
    </View>
  );
}

const MainScaffold = observer(function MainScaffold({
  controller,
}: {
  controller: BottomNavigationController;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { selectedIndex, isHome } = controller;
  return (
    <View style={[styles.scaffold, selectedIndex !== 0 && styles.opaque]}>
      {isHome && <MainAppBar onOpenDrawer={() => openSideDrawer(controller)} />}
      {/* The body is inside the safe area: the tab pages' own bars must not add the status bar again. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
        <View style={[styles.body, { paddingTop: isHome ? 0 : insets.top }]}>
          {pages.map((Page, index) => (
            <View key={index} style={[styles.tab, index !== selectedIndex && styles.hidden]}>
              <Page />
            </View>
          ))}
        </View>
      </SafeAreaInsetsContext.Provider>
      <BottomBar controller={controller} />
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scaffold: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.transparent,
  },
  opaque: { backgroundColor: colors.white },
  body: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
}));
