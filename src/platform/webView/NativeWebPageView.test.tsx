import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { NativeWebPageView } from './NativeWebPageView';

type WebViewProps = ComponentProps<typeof WebView>;

const received: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    received.push(props);
    return null;
  },
}));

const home = 'https://chat.ombrix.test/customer';

function renderView(): WebViewProps {
  // Emptied in place, since the mock pushes into this same array; the last entry is then this
  // view's latest render.
  received.length = 0;
  render(<NativeWebPageView url={home} />);
  return received[received.length - 1];
}

/**
 * The view's callback reads only `url` and `isTopFrame`; the other fields complete the event's
 * type.
 */
function ask(props: WebViewProps, url: string, isTopFrame = true): boolean | undefined {
  return props.onShouldStartLoadWithRequest?.({
    url,
    isTopFrame,
    navigationType: 'click',
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    mainDocumentURL: home,
  });
}

beforeEach(() => urlLauncherStandIn.reset());

test('loads the chat page with media playing inline and without a gesture', () => {
  const props = renderView();
  expect(props.source).toEqual({ uri: home });
  expect(props.mediaPlaybackRequiresUserAction).toBe(false);
  expect(props.allowsInlineMediaPlayback).toBe(true);
  // Every origin reaches the app's own rule instead of the system's handler.
  expect(props.originWhitelist).toEqual(['*']);
});

test("the page's own origin loads inside; another site opens outside; other schemes are dropped", async () => {
  const props = renderView();
  expect(ask(props, 'https://chat.ombrix.test/guide')).toBe(true);
  expect(ask(props, 'https://www.ombrix.test/')).toBe(false);
  expect(ask(props, 'intent://open#Intent;scheme=kakaotalk;end')).toBe(false);
  expect(ask(props, 'javascript:alert(1)')).toBe(false);
  // The callback answers before the launcher is called for certain, so the record is polled. The
  // exact list also shows that the two dropped addresses were not opened.
  await eventually(() => expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/']));
});

test("frames inside the page load as the page asks; they never leave the app's view", () => {
  const props = renderView();
  // As a top-level navigation this origin would open outside; `isTopFrame` false answers true
  // before the rule is consulted.
  expect(ask(props, 'https://widget.vendor.test/frame', false)).toBe(true);
  expect(urlLauncherStandIn.opened).toEqual([]);
});

test("the page's console and messages are not taken into the app", () => {
  const props = renderView();
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
});
