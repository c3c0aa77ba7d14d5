import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings, settings } from '@/config/settings';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { webViewStandIn } from '@/platform/webView';
import { eventually } from '@/testing/eventually';

import { ChannelTalk } from './ChannelTalk';

const chatUrl = 'https://chat.ombrix.test/customer';
let saved: string;

// Settings are shared module state, so the old address is kept and put back after the last test.
beforeAll(() => {
  saved = settings().chatUrl;
  overrideSettings({ chatUrl });
});
afterAll(() => overrideSettings({ chatUrl: saved }));

beforeEach(() => {
  urlLauncherStandIn.reset();
  nav.start('/');
  // The page needs an entry beneath it, or the back button would have nothing to return to.
  void nav.pushPage('ChannelTalk');
});

function renderChat() {
  return renderTopPage(<ChannelTalk />);
}

test('opens the chat service\'s page under the bar "채널톡"', () => {
  renderChat();
  expect(screen.getByRole('header', { name: '채널톡' })).toBeTruthy();
  expect(webViewStandIn.current).toBe(chatUrl);
});

test('links of the chat service stay in the view; other sites open outside; the rest goes nowhere', async () => {
  renderChat();
  act(() => void webViewStandIn.navigate('https://chat.ombrix.test/guide'));
  expect(webViewStandIn.current).toBe('https://chat.ombrix.test/guide');
  act(() => void webViewStandIn.navigate('https://www.ombrix.test/'));
  act(() => void webViewStandIn.navigate('javascript:alert(1)'));
  // Neither the other site nor the script link has moved the view, and the list below shows that
  // only the site was handed outside.
  expect(webViewStandIn.current).toBe('https://chat.ombrix.test/guide');
  await eventually(() => expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/']));
});

test('the back button closes the page; a new opening loads the chat anew', () => {
  const view = renderChat();
  act(() => void webViewStandIn.navigate('https://chat.ombrix.test/guide'));
  fireEvent.press(screen.getByTestId('base-app-bar-back'));
  expect(nav.names).toEqual(['/']);
  view.unmount();
  expect(webViewStandIn.current).toBeNull();
  void nav.pushPage('ChannelTalk');
  renderChat();
  expect(webViewStandIn.current).toBe(chatUrl);
});
