/*
 * Stacks two full-size layers inside the update prompt, the menu sheet's drawn last and so on top.
 * The panel and the sheet are given the same HomeController, which is how they share state.
 */
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { AppUpdatePrompt } from './component/AppUpdatePrompt';
import { ChatButton } from './component/ChatButton';
import { HomeMenuSheet } from './component/HomeMenuSheet';
import { HomePanel } from './component/HomePanel';
import { HomeController } from './controller/HomeController';

/**
 * The home tab, inside the app-update prompt: the chat button and the panel over the backdrop,
 * and the menu sheet over the panel.
 */
export function HomePage() {
  const styles = useStyles();
  const controller = useController(HomeController);
  return (
    <AppUpdatePrompt>
      <View style={styles.page} testID="home-page">
        <View style={styles.layer} pointerEvents="box-none">
          <View style={styles.chatRow} pointerEvents="box-none">
            <ChatButton />
          </View>
          <HomePanel controller={controller} />
        </View>
        <View style={styles.layer} pointerEvents="box-none">
          <HomeMenuSheet controller={controller} />
        </View>
      </View>
    </AppUpdatePrompt>
  );
}

/**
 * Both layers cover the whole page and push their content to the bottom. With box-none a layer
 * takes no touches itself, only its children do; otherwise the sheet's layer would block the chat
 * button and the panel.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  chatRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: s.w(16),
    paddingBottom: s.h(20),
  },
}));
