import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideNavigation } from './navigationRule';
import type { WebPageViewProps } from './types';

// The browser cannot tell the app where a frame of another origin goes, so the rule is what the
// sandbox allows: the page runs and keeps its own origin's storage, but it may neither navigate
// the app nor open windows. An address that is not a web page is never loaded.
const sandbox = 'allow-scripts allow-same-origin allow-forms';

/** The browser's view: the page in a sandboxed frame. */
export function FrameWebPageView({ url, testID }: WebPageViewProps) {
  const loadable = decideNavigation(url, url) === 'load';
  return (
    <View style={styles.view} testID={testID}>
      {loadable &&
        createElement('iframe', {
          src: url,
          title: testID ?? 'web-page',
          sandbox,
          allow: 'autoplay',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
