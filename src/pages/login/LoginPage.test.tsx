/*
 * Tests the login page through what a member sees and taps, with the page rendered on top of the
 * navigation stack. Requests go to the suite's test server, so the checks read its recorded
 * requests, the stored login data and the stack in nav. Every test starts with the login page
 * alone on the stack; the back key group also replaces the clock to control the time between
 * presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { fakeBackButton } from '@/common/layout/testing/fakeBackButton';
import { exitToast } from '@/common/layout/useDoubleBackToExit';
import { colors } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { toasts } from '@/core/overlay/toastStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { LoginController } from './controller/LoginController';
import { LoginPage } from './LoginPage';
import { sampleMember } from '../../../server/seed/members';

const suite = setUpHttpSuite();

// The controllers are registered before a test renders the page. Starting at '/login' leaves
// nothing underneath, which the first two back key tests rely on.
beforeEach(() => {
  registry.put(RouteController);
  registry.putFactory(LoginController);
  nav.start('/login');
});

function renderPage() {
  return renderTopPage(<LoginPage />);
}

/**
 * These are functions so that each use queries the screen again; an element kept from before a
 * redraw could carry old styles.
 */
const loginButton = () => screen.getByTestId('change-color-button');
const buttonColour = () => StyleSheet.flatten(loginButton().props.style).backgroundColor;
const loginRequests = () => suite.server.requests.filter((request) => request.path === '/api/login');

test('the button is grey and inert until both fields hold text', async () => {
  renderPage();
  expect(buttonColour()).toBe(colors.disabled);
  fireEvent.changeText(screen.getByTestId('login-email'), sampleMember.email);
  fireEvent.press(loginButton());
  expect(buttonColour()).toBe(colors.disabled);
  fireEvent.changeText(screen.getByTestId('login-password'), sampleMember.password);
  expect(buttonColour()).toBe(colors.accent);
  // Lets pending promises settle first. Without this step a request started by the early press
  // might not be recorded yet, and the empty list would prove nothing.
  await act(async () => undefined);
  expect(loginRequests()).toEqual([]);
});

test('a wrong password shows its line, which stays while the password is edited', async () => {
  renderPage();
  fireEvent.changeText(screen.getByTestId('login-email'), sampleMember.email);
  fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-password1!');
  // Shows that the line is absent before the press, so finding it afterwards is due to the reply.
  expect(screen.queryByText('※ 비밀번호를 확인해주세요.')).toBeNull();
  fireEvent.press(loginButton());
  expect(await screen.findByText('※ 비밀번호를 확인해주세요.')).toBeTruthy();
  // Editing the password leaves its error in place, unlike the e-mail error in the next test,
  // which goes away on an edit.
  fireEvent.changeText(screen.getByTestId('login-password'), 'another1!');
  expect(screen.getByText('※ 비밀번호를 확인해주세요.')).toBeTruthy();
  expect(screen.queryByText('※ 이메일 주소를 확인해주세요.')).toBeNull();
});

test('an unknown e-mail shows its line until the e-mail is edited', async () => {
  renderPage();
  fireEvent.changeText(screen.getByTestId('login-email'), 'nobody@ombrix.test');
  fireEvent.changeText(screen.getByTestId('login-password'), sampleMember.password);
  fireEvent.press(loginButton());
  expect(await screen.findByText('※ 이메일 주소를 확인해주세요.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('login-email'), 'nobody2@ombrix.test');
  // Checked without waiting: the line has to be gone as soon as the edit is handled.
  expect(screen.queryByText('※ 이메일 주소를 확인해주세요.')).toBeNull();
});

test('"자동 로그인" ticked on the page stores the pair with the login', async () => {
  renderPage();
  const box = screen.getByTestId('login-auto');
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(screen.getByTestId('login-auto')).toBeChecked();
  fireEvent.changeText(screen.getByTestId('login-email'), sampleMember.email);
  fireEvent.changeText(screen.getByTestId('login-password'), sampleMember.password);
  fireEvent.press(loginButton());
  // The login runs asynchronously, so the stored values are read only after the stack has become
  // '/main' alone.
  await waitFor(() => expect(nav.names).toEqual(['/main']));
  expect(await suite.user.device!.getBool('autoLogin')).toBe(true);
  expect((await suite.user.loginTokens!.read()).refreshToken).toBe(suite.user.refreshToken);
});

// Each row pairs a button's test id with the route it must push. The login page has to remain
// underneath, hence the two-entry stack.
test.each([
  ['login-sign-up', '/login/sign-up'],
  ['login-find-id', '/login/find/id'],
  ['login-find-password', '/login/find/password'],
])('%s opens %s over the login page', async (testID, route) => {
  renderPage();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(nav.names).toEqual(['/login', route]));
  // Only sign-up carries an argument: an empty SnsSignUpInfo, compared by content and not by
  // identity.
  if (route === '/login/sign-up') expect(nav.current?.arg).toEqual(new SnsSignUpInfo());
});

test('both social buttons show off Android, and "둘러보기" enters as a guest', () => {
  renderPage();
  expect(screen.getByTestId('login-kakao')).toBeTruthy();
  expect(screen.getByTestId('login-apple')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-guest'));
  // No waiting here: guest entry has to replace the stack within the press itself, without an
  // argument for the main route.
  expect(nav.names).toEqual(['/main']);
  expect(nav.current?.arg).toBeUndefined();
});

describe('the back key', () => {
  // Declared outside beforeEach so that it keeps growing across tests. The first test starts at
  // 60000 and ends at 61500, so the second starts at 121500, a full minute after the last press.
  let nowMs = 0;
  beforeEach(() => {
    // The recorded press is shared by every login page; each test starts far from the last one.
    nowMs += 60_000;
    jest.spyOn(Date, 'now').mockImplementation(() => nowMs);
  });

  // The first press returns true, meaning the page handled it, and shows the toast; the second
  // comes 1500 ms later and must close the app exactly once.
  test('alone on the stack: two presses 1.5 s apart close the app', () => {
    const back = fakeBackButton();
    renderPage();
    expect(back.press()).toBe(true);
    expect(toasts.current?.message).toBe(exitToast);
    nowMs += 1500;
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  test('alone on the stack: two presses 3 s apart show the toast twice', () => {
    const back = fakeBackButton();
    renderPage();
    back.press();
    // The toast's id is compared because its text may be the same both times; a new id proves that
    // a second toast was shown. After 3000 ms the first press no longer counts.
    const first = toasts.current?.id;
    nowMs += 3000;
    expect(back.press()).toBe(true);
    expect(toasts.current?.id).not.toBe(first);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  test('pushed over the main screen: one press goes back as usual', () => {
    const back = fakeBackButton();
    // Replaces the stack made in beforeEach, so that login now has the main screen below it.
    nav.start('/main', { home: null });
    void nav.push('/login');
    renderPage();
    // false means the page leaves the press unhandled, so ordinary back navigation can take it.
    expect(back.press()).toBe(false);
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});
