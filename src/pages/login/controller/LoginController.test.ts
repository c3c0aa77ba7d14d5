/*
 * Exercises LoginController without rendering the page, from form input to the request sent, the
 * login state, the stored tokens and the navigation that follow. Each test arranges a server reply
 * or an SDK result, calls one of the controller's entry points and then reads what was recorded:
 * requests, openings, snackbars and progress calls. The records and SDK doubles are reset before
 * each test, so a test has to arrange its own conditions before it calls the controller. Failure
 * cases also check that the progress layer is gone, so that the user is not left blocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppleSignUpInfo } from '@/common/data/AppleSignUpInfo';
import { KakaoSignUpInfo } from '@/common/data/KakaoSignUpInfo';
import { UserMainInfo } from '@/common/data/UserMainInfo';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { LoginType } from '@/common/enum/LoginType';
import { ProgressManager } from '@/common/http/ProgressManager';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { overrideSettings } from '@/config/settings';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { appleStandIn } from '@/platform/apple';
import { kakaoStandIn } from '@/platform/kakao';
import { eventually } from '@/testing/eventually';

import { appleUnavailableNotice, loginButtonColors, LoginController, networkNotice } from './LoginController';
import type { Fault } from '../../../../server/app/controls';
import { appleMember, kakaoMember, sampleMember } from '../../../../server/seed/members';

const suite = setUpHttpSuite();
/**
 * Set as appleMailDomain before each test and used again in the expected sign-up address, so both
 * sides of that comparison change together.
 */
const mailDomain = 'privaterelay.ombrix.test';

/**
 * Records the order of calls as well as their number, because what matters is whether the last one
 * was a dismiss.
 */
let progressCalls: string[];

beforeEach(() => {
  registry.put(RouteController);
  nav.start('/login');
  // Empties the array in place after start, so the openings a test sees are those made by its own
  // actions.
  nav.openings.splice(0);
  kakaoStandIn.reset();
  appleStandIn.reset();
  overrideSettings({ appleMailDomain: mailDomain });
  progressCalls = [];
  // The originals are bound before the spies replace them. Calling ProgressManager.show inside its
  // own mock would call the mock again without end; this way each spy records the call and then
  // lets the real method run.
  const show = ProgressManager.show.bind(ProgressManager);
  const dismiss = ProgressManager.dismiss.bind(ProgressManager);
  jest.spyOn(ProgressManager, 'show').mockImplementation(() => {
    progressCalls.push('show');
    show();
  });
  jest.spyOn(ProgressManager, 'dismiss').mockImplementation(() => {
    progressCalls.push('dismiss');
    dismiss();
  });
});

/** A controller with the form filled in, as the page leaves it before "로그인". */
function filledForm(email: string = sampleMember.email, password: string = sampleMember.password) {
  // Text goes in through the change handlers and not by assigning the fields, so whatever those
  // handlers do besides storing it happens here too. With no arguments the form holds the seeded
  // member's valid credentials.
  const controller = new LoginController();
  controller.onEmailChanged(email);
  controller.onPasswordChanged(password);
  return controller;
}

/**
 * Matches the path exactly, so a test can count the calls to one endpoint even when a login
 * triggers others.
 */
const sent = (path: string) => suite.server.requests.filter((request) => request.path === path);
const snackbarTexts = () => snackbars.queue.map((item) => item.message);
/**
 * Counted apart from the page stack, because a second opening of the main screen could leave the
 * stack looking the same.
 */
const mainOpenings = () => nav.openings.filter((opening) => opening.name === '/main');
/** The progress layer was taken down after it was last armed. */
const progressEndedDown = () => progressCalls.length > 0 && progressCalls.at(-1) === 'dismiss';

describe('the form', () => {
  // Traces four states: empty is off, e-mail alone is off, both filled is on, and clearing the
  // e-mail turns it off again. The single letter 'x' is enough, so neither format nor length
  // counts for the colour.
  test('the button turns pink only while both fields hold text', () => {
    const controller = new LoginController();
    expect(controller.loginButtonColor).toBe(loginButtonColors.off);
    controller.onEmailChanged('a@b.c');
    expect(controller.loginButtonColor).toBe(loginButtonColors.off);
    controller.onPasswordChanged('x');
    expect(controller.loginButtonColor).toBe(loginButtonColors.on);
    controller.onEmailChanged('');
    expect(controller.loginButtonColor).toBe(loginButtonColors.off);
  });

  // Calls login() directly, without the button, so the controller itself has to refuse an
  // incomplete form.
  test('a login with an empty field sends nothing', async () => {
    const controller = filledForm(sampleMember.email, '');
    await controller.login();
    expect(sent('/api/login')).toEqual([]);
  });

  test('editing the e-mail hides its error line; editing the password keeps the password line', () => {
    const controller = filledForm();
    // Both flags are raised by hand, as a refused login could leave them. The password edit comes
    // first and must clear neither; the e-mail edit then clears its own flag alone.
    controller.isEmailError = true;
    controller.isPasswordError = true;
    controller.onPasswordChanged('other');
    expect(controller.isPasswordError).toBe(true);
    expect(controller.isEmailError).toBe(true);
    controller.onEmailChanged('other@ombrix.test');
    expect(controller.isEmailError).toBe(false);
    expect(controller.isPasswordError).toBe(true);
  });
});

describe('a refused e-mail login shows the line its reply names, and stays on the page', () => {
  const nobody = 'nobody@ombrix.test';
  // Returns a function instead of arming the fault at once: Jest builds the rows of the table
  // while collecting tests, before any beforeEach has run, so the fault has to wait until the test
  // body calls it.
  const fail = (fault: Fault) => () => suite.server.fail('/api/login', fault);
  // The last column says which error lines show. In a 401, code 15 marks the e-mail, and code 7 or
  // a missing code marks the password, while another code such as 3 marks neither. A dropped
  // connection or an unreadable body also falls to the password line. Status 500 and a 200 without
  // tokens show no line. A null in the fourth column leaves the answer to the server's own check
  // of the credentials.
  test.each<[string, string, string, (() => void) | null, { email: boolean; password: boolean }]>([
    [
      'wrong password: 401 code 7',
      sampleMember.email,
      'wrong-password1!',
      null,
      { email: false, password: true },
    ],
    ['unknown e-mail: 401 code 15', nobody, sampleMember.password, null, { email: true, password: false }],
    [
      '401 with another code',
      sampleMember.email,
      sampleMember.password,
      fail({ status: 401, body: { code: 3, message: 'x' } }),
      { email: false, password: false },
    ],
    [
      '401 without a code',
      sampleMember.email,
      sampleMember.password,
      fail({ status: 401, body: { message: 'x' } }),
      { email: false, password: true },
    ],
    [
      'no reply',
      sampleMember.email,
      sampleMember.password,
      fail({ drop: true }),
      { email: false, password: true },
    ],
    [
      'a body that is not a key-value map',
      sampleMember.email,
      sampleMember.password,
      fail({ status: 401, malformed: true }),
      { email: false, password: true },
    ],
    [
      'status 500',
      sampleMember.email,
      sampleMember.password,
      fail({ status: 500, body: {} }),
      { email: false, password: false },
    ],
    [
      'status 200 without the tokens',
      sampleMember.email,
      sampleMember.password,
      fail({ body: { data: { user_name: '김민지' }, message: 'success' } }),
      { email: false, password: false },
    ],
  ])('%s', async (_name, email, password, arrange, lines) => {
    arrange?.();
    const controller = filledForm(email, password);
    await controller.login();

    expect({ email: controller.isEmailError, password: controller.isPasswordError }).toEqual(lines);
    // From here on the expectations are the same for all rows: the page stays, the user stays
    // logged out, no snackbar appears, and isBusy is false again so that the next attempt is not
    // swallowed.
    expect(nav.names).toEqual(['/login']);
    expect(suite.user.isLogin).toBe(false);
    expect(snackbarTexts()).toEqual([]);
    expect(progressEndedDown()).toBe(true);
    expect(controller.isBusy).toBe(false);
  });
});

describe('a successful e-mail login', () => {
  test('fills the login state and opens the main screen once with the home summary', async () => {
    const controller = filledForm();
    await controller.login();

    expect(suite.user).toMatchObject({
      isLogin: true,
      userName: '김민지',
      grade: GradeEnum.GOLD,
      userId: 1001,
      isPushAllowed: true,
    });
    expect(suite.user.accessToken).toEqual(expect.any(String));
    // The list holds '/main' alone, so the login page is gone from the stack and going back cannot
    // return to it.
    expect(nav.names).toEqual(['/main']);
    expect(mainOpenings()).toHaveLength(1);
    // The main screen receives its home data as the route argument, so it can draw without first
    // fetching it.
    expect((nav.openings.at(-1)!.arg as { home: unknown }).home).toBeInstanceOf(UserMainInfo);
    expect(progressEndedDown()).toBe(true);
  });

  test('with "자동 로그인" it stores the pair and "autoLogin" true', async () => {
    const controller = filledForm();
    // Must be set before login(), which decides from it whether the pair is stored.
    controller.setAutoLogin(true);
    await controller.login();

    expect(await suite.user.device!.getBool('autoLogin')).toBe(true);
    // The stored pair is compared with the one in memory, since the tokens are issued during the
    // login and have no fixed value to expect.
    await expect(suite.user.loginTokens!.read()).resolves.toEqual({
      accessToken: suite.user.accessToken,
      refreshToken: suite.user.refreshToken,
    });
  });

  test('without it, it stores "autoLogin" false alone and drops a pair an earlier login left', async () => {
    // Leaves the device as an earlier login with auto-login would, so the test fails if the new
    // login merely skips writing.
    await suite.user.loginTokens!.write({ accessToken: 'old-access', refreshToken: 'old-refresh' });
    await suite.user.device!.setBool('autoLogin', true);
    await filledForm().login();

    expect(await suite.user.device!.getBool('autoLogin')).toBe(false);
    await expect(suite.user.loginTokens!.read()).resolves.toEqual({ accessToken: null, refreshToken: null });
    // Looks at the raw storage keys as well, so a token left under a key ending in 'Token' is
    // noticed even if read() reports null.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.endsWith('Token'))).toEqual([]);
  });

  test.each([
    ['no push token held: only "email" and "password"', null],
    ['a push token held: "token" as well', 'device-push-token'],
  ])('%s', async (_name, pushToken) => {
    // Set before login(), because the request body is built from the push token held at that
    // moment. With null the "token" key is expected to be absent.
    suite.user.pushToken = pushToken;
    const controller = filledForm();
    await controller.login();

    const expected = { email: sampleMember.email, password: sampleMember.password };
    expect(sent('/api/login')[0].body).toEqual(pushToken ? { ...expected, token: pushToken } : expected);
    expect(controller.pushToken).toBe(pushToken);
    expect(suite.user.isLogin).toBe(true);
  });

  test.each([
    ['the user information brings the name', { user_name: '김민지' }, '김민지'],
    ['the user information has no name either', {}, ''],
  ])('a reply without "user_name" shows "회원" until %s', async (_name, infoName, finalName) => {
    // The overridden login reply still needs a usable pair, so the tokens come from the server
    // itself; without them the login would end as the refused case "status 200 without the
    // tokens".
    const { accessToken, refreshToken } = suite.server.login();
    suite.server.fail('/api/login', {
      body: {
        data: { accessToken, refreshToken, user_id: 1001, grade: 'GOLD', push: 'Y' },
        message: 'success',
      },
    });
    // The 300 ms delay opens a window in which the placeholder name can be observed. The consent
    // differs from the 'Y' of the login reply, which makes its change a visible sign that this
    // reply has been taken.
    suite.server.fail('/api/user/info', {
      body: { data: { ...infoName, user_id: 1001, grade: 'GOLD', push: 'N' }, message: 'success' },
      delayMs: 300,
    });
    await filledForm().login();

    // The main screen is already open on the home summary while the user information is on its way.
    expect(nav.names).toEqual(['/main']);
    expect(suite.user.userName).toBe('회원');
    expect(suite.user.isPushAllowed).toBe(true);
    // The information's push consent is "N": once it is taken, the name is too.
    await eventually(() => !suite.user.isPushAllowed);
    // In the second row the final name is an empty string: the placeholder is replaced even when
    // the information brings no name.
    expect(suite.user.userName).toBe(finalName);
    expect(mainOpenings()).toHaveLength(1);
  });

  test('a second tap while the login runs sends nothing more', async () => {
    // Keeps the first request pending for 200 ms, so the second call surely arrives while it runs.
    // The first promise is held and awaited last; awaiting it at once would turn this into two
    // logins in a row.
    suite.server.delay('/api/login', 200);
    const controller = filledForm();
    const first = controller.login();
    await controller.login();
    await first;
    expect(sent('/api/login')).toHaveLength(1);
    expect(mainOpenings()).toHaveLength(1);
  });
});

test('the guest enters the main screen without an argument, logged out, stored keys untouched', async () => {
  await suite.user.device!.setBool('autoLogin', true);
  await suite.user.loginTokens!.write({ accessToken: 'kept-access', refreshToken: 'kept-refresh' });
  // Starts from a logged-in state, so that the false expected below proves guest() resets it.
  suite.user.isLogin = true;
  new LoginController().guest();

  // guest() is not awaited: the navigation and the reset have to be done by the time it returns.
  expect(nav.names).toEqual(['/main']);
  expect(nav.openings.at(-1)).toEqual({ mode: 'clear', name: '/main', arg: undefined });
  expect(suite.user.isLogin).toBe(false);
  expect(suite.server.requests).toEqual([]);
  expect(await suite.user.device!.getBool('autoLogin')).toBe(true);
  await expect(suite.user.loginTokens!.read()).resolves.toEqual({
    accessToken: 'kept-access',
    refreshToken: 'kept-refresh',
  });
});

describe('Kakao login', () => {
  // The SDK side gives the id as text while the member seed and the request body use a number, so
  // the tests keep both forms.
  const kakaoId = String(kakaoMember.kakao);

  test('a known Kakao account logs in like an e-mail login, its id sent as a JSON integer', async () => {
    kakaoStandIn.succeed({ id: kakaoId, account: { email: kakaoMember.email, name: '박지훈' } });
    const controller = new LoginController();
    controller.setAutoLogin(true);
    await controller.kakaoLogin();

    const [request] = sent('/api/kakao/login');
    expect(request.body).toEqual({ kakao: kakaoMember.kakao });
    expect(suite.user).toMatchObject({ isLogin: true, userName: '박지훈', userId: kakaoMember.id });
    expect(nav.names).toEqual(['/main']);
    expect(await suite.user.device!.getBool('autoLogin')).toBe(true);
    await expect(suite.user.loginTokens!.read()).resolves.toEqual({
      accessToken: suite.user.accessToken,
      refreshToken: suite.user.refreshToken,
    });
    expect(progressEndedDown()).toBe(true);
  });

  // The birth date is joined from year and day, '1994' + '0828' giving '19940828', and stays empty
  // when the year is missing, as a day alone is no full date. The third argument is true for the
  // row with gender 'male' and false for 'female' or none. Details that are not shared become
  // empty strings, not null.
  test.each([
    [
      'a full account',
      { email: 'new@kakao.test', name: '정하늘', birthyear: '1994', birthday: '0828', gender: 'male' },
      new KakaoSignUpInfo('19940828', 'new@kakao.test', true, '정하늘', '5000000001'),
    ],
    ['an account that shares nothing', {}, new KakaoSignUpInfo('', '', false, '', '5000000001')],
    [
      'a birthday without the year, gender female',
      { birthday: '0828', gender: 'female' },
      new KakaoSignUpInfo('', '', false, '', '5000000001'),
    ],
  ])('an unknown Kakao account (%s) goes to sign-up with its hand-over', async (_name, account, handOver) => {
    kakaoStandIn.succeed({ id: '5000000001', account });
    await new LoginController().kakaoLogin();

    // Sign-up is opened on top of the login page, which stays in the stack, so the user can go
    // back to it; a successful login replaces it instead.
    expect(nav.names).toEqual(['/login', '/login/sign-up']);
    const arg = nav.openings.at(-1)!.arg as KakaoSignUpInfo;
    expect(arg).toEqual(handOver);
    expect(arg.type).toBe(LoginType.kakao);
    expect(arg.phone).toBe('');
    expect(suite.user.isLogin).toBe(false);
    expect(progressEndedDown()).toBe(true);
  });

  // The last row is about precision: 9007199254740993 is 2^53 + 1, which a JavaScript number
  // cannot hold, and converting it gives 9007199254740992, the id of a different account. Such an
  // id has to be refused before anything is sent. The other rows end earlier, for lack of a token
  // or of account details.
  test.each<[string, () => void]>([
    ['cancelled', () => kakaoStandIn.cancel()],
    ['no token', () => kakaoStandIn.noToken()],
    ['an empty refresh token', () => kakaoStandIn.succeed({ id: kakaoId }, { refreshToken: '' })],
    ['the SDK unavailable', () => kakaoStandIn.unavailable()],
    ['a user without account details', () => kakaoStandIn.succeed({ id: kakaoId, account: null })],
    ['an id past 2^53', () => kakaoStandIn.succeed({ id: '9007199254740993' })],
  ])('%s: ends silently on the page without asking the server', async (_name, arrange) => {
    arrange();
    const controller = new LoginController();
    await controller.kakaoLogin();

    expect(sent('/api/kakao/login')).toEqual([]);
    expect(nav.names).toEqual(['/login']);
    expect(snackbarTexts()).toEqual([]);
    // This also requires at least one recorded call, so a path that never touched the progress
    // layer would fail here.
    expect(progressEndedDown()).toBe(true);
    expect(controller.isBusy).toBe(false);
  });

  // The two failures are told apart: a reply with status 500 produces the notice, while a
  // connection without any reply stays silent.
  test.each([
    ['status 500 shows the network notice', { status: 500, body: {} }, [networkNotice]],
    ['no reply shows nothing', { drop: true }, []],
  ])('%s', async (_name, fault, texts) => {
    suite.server.fail('/api/kakao/login', fault);
    kakaoStandIn.succeed({ id: kakaoId });
    await new LoginController().kakaoLogin();

    expect(snackbarTexts()).toEqual(texts);
    expect(nav.names).toEqual(['/login']);
    expect(progressEndedDown()).toBe(true);
  });

  test.each([
    ['no push token held: "kakao" alone', null],
    ['a push token held: "token" as well', 'device-push-token'],
  ])('%s', async (_name, pushToken) => {
    suite.user.pushToken = pushToken;
    kakaoStandIn.succeed({ id: kakaoId });
    await new LoginController().kakaoLogin();
    const body = { kakao: kakaoMember.kakao };
    expect(sent('/api/kakao/login')[0].body).toEqual(pushToken ? { ...body, token: pushToken } : body);
  });

  // The first call is left pending while both kinds of social login are tried. One busy state
  // covers them all, so Apple is blocked by a running Kakao login too, and the counters show that
  // no second SDK dialog was requested.
  test('a second tap while Kakao is open starts no second sign-in', async () => {
    kakaoStandIn.succeed({ id: kakaoId });
    const controller = new LoginController();
    const first = controller.kakaoLogin();
    await controller.kakaoLogin();
    await controller.appleLogin();
    await first;
    expect(kakaoStandIn.signIns).toBe(1);
    expect(appleStandIn.requests).toBe(0);
    expect(sent('/api/kakao/login')).toHaveLength(1);
  });
});

describe('Apple login', () => {
  test('a known Apple user logs in, the identifier sent as text', async () => {
    appleStandIn.succeed(appleMember.apple, 'shared@icloud.test');
    suite.user.pushToken = 'device-push-token';
    await new LoginController().appleLogin();

    expect(sent('/api/apple/login')[0].body).toEqual({
      apple: appleMember.apple,
      token: 'device-push-token',
    });
    expect(suite.user).toMatchObject({ isLogin: true, userName: '최유나', userId: appleMember.id });
    expect(nav.names).toEqual(['/main']);
    // Auto-login was not set, so false is written, just as after an e-mail login without the tick.
    expect(await suite.user.device!.getBool('autoLogin')).toBe(false);
    expect(progressEndedDown()).toBe(true);
  });

  test('an unknown Apple user goes to sign-up with an e-mail made of the identifier, not the shared one', async () => {
    // The shared address differs from the expected one on purpose: the hand-over must carry the
    // identifier joined to the configured domain, here 000999.newuser.0001@ followed by
    // mailDomain.
    appleStandIn.succeed('000999.newuser.0001', 'real@icloud.test');
    await new LoginController().appleLogin();

    expect(nav.names).toEqual(['/login', '/login/sign-up']);
    const arg = nav.openings.at(-1)!.arg as AppleSignUpInfo;
    expect(arg).toBeInstanceOf(AppleSignUpInfo);
    expect(arg).toMatchObject({
      type: LoginType.apple,
      id: '000999.newuser.0001',
      email: `000999.newuser.0001@${mailDomain}`,
    });
    expect(progressEndedDown()).toBe(true);
  });

  test('unavailable: the notice, no credential request and no progress layer', async () => {
    // Nothing is arranged after the reset, and in that state appleStandIn counts as unavailable.
    // The check has to come before the progress layer is raised, hence the test for a missing
    // 'show' instead of progressEndedDown, which needs a recorded call.
    await new LoginController().appleLogin();
    expect(snackbarTexts()).toEqual([appleUnavailableNotice]);
    expect(appleStandIn.requests).toBe(0);
    expect(progressCalls).not.toContain('show');
  });

  test('cancelled: silent, nothing sent', async () => {
    appleStandIn.cancel();
    await new LoginController().appleLogin();
    expect(sent('/api/apple/login')).toEqual([]);
    expect(snackbarTexts()).toEqual([]);
    expect(progressEndedDown()).toBe(true);
  });

  // Unlike a cancelled sign-in, a missing identifier does not stop the login on the device; the
  // refusal comes from the server and is shown to the user.
  test('a credential without a user identifier: the server refuses it and the error notice shows', async () => {
    appleStandIn.noToken();
    await new LoginController().appleLogin();
    expect(snackbarTexts()).toEqual(['서버 통신 중 오류가 발생했습니다.']);
    expect(nav.names).toEqual(['/login']);
    expect(progressEndedDown()).toBe(true);
  });

  // Differs from Kakao, where the same status shows the network notice; sharing one error path
  // between the two would break one of these tests.
  test('status 500 shows nothing and leaves no progress layer', async () => {
    suite.server.fail('/api/apple/login', { status: 500, body: {} });
    appleStandIn.succeed(appleMember.apple);
    await new LoginController().appleLogin();
    expect(snackbarTexts()).toEqual([]);
    expect(nav.names).toEqual(['/login']);
    expect(progressEndedDown()).toBe(true);
  });
});

test('a refusal of a social login never shows the e-mail error lines', async () => {
  // Code 7 raises the password line in an e-mail login, so this reply would expose a social login
  // that went through the same mapping.
  suite.server.fail('/api/kakao/login', { status: 401, body: { code: 7 } });
  kakaoStandIn.succeed({ id: '5000000001' });
  const controller = new LoginController();
  await controller.kakaoLogin();
  expect(controller.isPasswordError).toBe(false);
  expect(controller.isEmailError).toBe(false);
});
