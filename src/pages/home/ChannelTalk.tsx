/*
 * Fills the screen below the app bar with a web view on the address from the settings, read at
 * each render.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { settings } from '@/config/settings';
import { WebPageView } from '@/platform/webView';

/** The customer chat: the chat service's page, loaded anew at every opening. */
export function ChannelTalk() {
  const styles = useStyles();
  // The bottom inset becomes padding, so the chat's input line is not covered by the system's
  // gesture area on phones without a home button.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="channel-talk">
      <BaseAppBar title="채널톡" />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <WebPageView url={settings().chatUrl} testID="channel-talk-view" />
      </View>
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
}));
