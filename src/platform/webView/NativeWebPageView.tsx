import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { followNavigation } from './navigationRule';
import type { WebPageViewProps } from './types';

/**
 * The device's web view. The app answers every top-level navigation itself: an `originWhitelist`
 * miss would be handed to the system with any scheme, so every origin is let through to
 * `onShouldStartLoadWithRequest`, which applies our rule. Frames inside the page load as the page
 * wants (a chat widget embeds its own); the page's console is not forwarded.
 */
export function NativeWebPageView({ url, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || followNavigation(request.url, url)
      }
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      javaScriptEnabled
      domStorageEnabled
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
