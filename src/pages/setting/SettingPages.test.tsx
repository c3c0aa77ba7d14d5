/*
 * Tests the push switch's logic on its own, then the two setting pages drawn on top of the
 * navigation stack. Before each test a member is logged in with push allowed, the RouteController
 * is registered and navigation starts at "/", which is why the expected page names begin there.
 * The tests share the suite's server and user, and judge results by the requests received, the
 * user's flags and the page names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpHttpSuite } from '@/common/http/testing/suite';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { AppSecurePage, termsRows } from './AppSecurePage';
import { AppSettingPage } from './AppSettingPage';
import { PushConsentToggle } from './PushConsentToggle';

const suite = setUpHttpSuite();

beforeEach(() => {
  suite.logInMember();
  suite.user.isPushAllowed = true;
  registry.put(RouteController);
  nav.start('/');
});

const pushUpdates = () => suite.server.requests.filter((r) => r.path === '/api/user/pushUpdate');
/**
 * Looks the member up anew on each call, so a value read before a toggle can be compared with one
 * read after it.
 */
const serverPush = () => suite.server.state.members.find((m) => m.id === suite.server.login().userId)?.push;

describe('PushConsentToggle', () => {
  test('200: the switch moves at once and the flag follows the server', async () => {
    const before = serverPush();
    const toggle = new PushConsentToggle(suite.user);
    const done = toggle.toggle();
    // toggle() runs up to its first await before returning, so the request is already pending
    // here: the user's flag is still true, and the switch shows its opposite, false.
    expect(toggle.value).toBe(false);
    await done;
    expect([toggle.value, suite.user.isPushAllowed]).toEqual([false, false]);
    expect(serverPush()).not.toBe(before);
    // The request says nothing about the wanted state, since the server flips whatever it holds; a
    // repeated request would therefore undo the first.
    expect(pushUpdates()[0].body).toBeUndefined();
  });

  test.each([
    ['status 500', { status: 500 }],
    ['no connection', { drop: true }],
  ])('%s: the notice shows and the switch moves back', async (_, fault) => {
    suite.server.fail('/api/user/pushUpdate', fault);
    const toggle = new PushConsentToggle(suite.user);
    const done = toggle.toggle();
    expect(toggle.value).toBe(false);
    await done;
    expect([toggle.value, suite.user.isPushAllowed]).toEqual([true, true]);
    expect(snackbars.queue.map((item) => item.message)).toEqual(['서버 통신 중 오류가 발생했습니다.']);
  });

  test('taps while a request runs are ignored, so the server toggles once', async () => {
    suite.server.delay('/api/user/pushUpdate', 100);
    const toggle = new PushConsentToggle(suite.user);
    const first = toggle.toggle();
    // Both calls return at the pending check without sending anything, so this wait does not cover
    // the first toggle, which is awaited separately.
    await Promise.all([toggle.toggle(), toggle.toggle()]);
    await first;
    expect(pushUpdates()).toHaveLength(1);
    expect(suite.user.isPushAllowed).toBe(false);
    // With the first request answered, a new tap counts again: the flag has gone from true to
    // false and now returns to true.
    await toggle.toggle();
    expect(pushUpdates()).toHaveLength(2);
    expect(suite.user.isPushAllowed).toBe(true);
  });
});

describe('AppSettingPage', () => {
  function renderSettings(version = '1.0.0') {
    // The version travels as the entry's argument, so the page is pushed before it is rendered.
    void nav.pushPage('AppSettingPage', version);
    renderTopPage(<AppSettingPage />);
  }

  test('the version reads "v" and the version text with nothing between', () => {
    renderSettings('1.4.2');
    expect(screen.getByTestId('setting-version')).toHaveTextContent('v1.4.2', { exact: true });
  });

  test('the switch shows the flag and stays put while a tap is answered', async () => {
    renderSettings();
    const pushSwitch = () => screen.getByRole('switch', { name: '푸시알림 설정' });
    expect(pushSwitch()).toBeChecked();
    suite.server.delay('/api/user/pushUpdate', 100);
    fireEvent.press(pushSwitch());
    expect(pushSwitch()).not.toBeChecked();
    // This second press lands during the 100 ms delay and must neither move the switch back nor
    // send a request.
    fireEvent.press(pushSwitch());
    await waitFor(() => expect(suite.user.isPushAllowed).toBe(false));
    // The position holds across the reply: pending with the flag at true shows false, and settled
    // with the flag at false shows false too, because both change in one action.
    expect(pushSwitch()).not.toBeChecked();
    expect(pushUpdates()).toHaveLength(1);
  });

  test('logout removes the stored keys first, then leaves only the login page', async () => {
    const device = suite.user.device!;
    await device.setString('autoLogin', 'true');
    await suite.user.loginTokens?.write({ accessToken: 'a', refreshToken: 'r' });
    let storeDone!: () => void;
    // The promise's executor runs at once, so storeDone is set before anything can call it.
    const gate = new Promise<void>((resolve) => (storeDone = resolve));
    // The real method is kept before the spy takes its place, so the replacement can still empty
    // the store once the gate opens; calling device.remove inside it would call the spy again.
    const remove = device.remove.bind(device);
    jest.spyOn(device, 'remove').mockImplementation(async (key) => {
      await gate;
      await remove(key);
    });
    renderSettings();
    fireEvent.press(screen.getByTestId('setting-logout'));
    // The removal has been asked for but waits at the gate, which keeps logOut at its await and
    // the settings page on screen.
    await eventually(() => expect(device.remove).toHaveBeenCalledWith('autoLogin'));
    // Logged out at once, but still here while the store works.
    expect(suite.user.isLogin).toBe(false);
    expect(nav.names).toEqual(['/', 'AppSettingPage']);

    storeDone();
    await eventually(() => expect(nav.names).toEqual(['/login']));
    expect(await device.getString('autoLogin')).toBeNull();
    expect(await suite.user.loginTokens?.read()).toEqual({ accessToken: null, refreshToken: null });
    // No request at all was sent, so the logout stayed on the device.
    expect(suite.server.requests).toEqual([]);
  });

  test('a logout whose stores fail still ends on the login page, holding no token', async () => {
    suite.user.accessToken = 'a';
    suite.user.refreshToken = 'r';
    jest.spyOn(suite.user.device!, 'remove').mockRejectedValue(new Error('store gone'));
    renderSettings();
    fireEvent.press(screen.getByTestId('setting-logout'));
    await eventually(() => expect(nav.names).toEqual(['/login']));
    expect(suite.user).toMatchObject({ isLogin: false, accessToken: null, refreshToken: null });
    // This is not the "LogoutError" line that logOut writes in its own catch: the store's failure
    // is logged further down, within the reset.
    expect(suite.logLines).toContain('#### LogoutStoreError : Error ####');
  });

  test('"개인/보안" opens the terms page', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('setting-secure'));
    expect(nav.names).toEqual(['/', 'AppSettingPage', 'AppSecurePage']);
  });
});

describe('AppSecurePage', () => {
  function renderSecure() {
    void nav.pushPage('AppSecurePage');
    renderTopPage(<AppSecurePage />);
  }

  test.each(termsRows.map(([label, type]) => [label, type]))('"%s" opens the text of %s under its own title', async (label, type) => {
    renderSecure();
    fireEvent.press(screen.getByTestId(`secure-row-${type}`));
    await waitFor(() => expect(nav.names).toEqual(['/', 'AppSecurePage', 'SimpleNoticeDialog']));
    // Exactly one request goes out, and the row's type is its whole query.
    expect(suite.server.requests.map((r) => r.query)).toEqual([{ type }]);
    expect((nav.current?.arg as { title: string }).title).toBe(label);
  });

  test('a failed text request leaves the terms page on screen', async () => {
    suite.server.fail('/api/setting', { status: 500 });
    renderSecure();
    fireEvent.press(screen.getByTestId('secure-row-use_terms'));
    await waitFor(() => expect(suite.server.requests).toHaveLength(1));
    // The request is counted when it reaches the server, which can be before the page has dealt
    // with the failure; this empty step lets waiting work run, so that a wrongly opened page would
    // show in the names.
    await act(async () => undefined);
    expect(nav.names).toEqual(['/', 'AppSecurePage']);
  });
});
