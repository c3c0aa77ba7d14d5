/*
 * Checks the automatic login from device storage to the page it ends on. Each test stores a flag
 * and tokens, may tell the suite's server to fail a path, runs autoLogin, and then compares the
 * requests sent, the page names and the user's state. The real request path runs, including the
 * reissue after a 401, so the order of requests is part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserMainInfo } from '@/common/data/UserMainInfo';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

import { autoLogin } from './autoLogin';

const suite = setUpHttpSuite();

/**
 * A field left out differs from a false flag: without autoLogin the key is not written at all,
 * while a missing token is written as null.
 */
interface Stored {
  autoLogin?: boolean;
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Writes through the user's own device store and token store, the same two that autoLogin reads,
 * so the tests depend on no storage format.
 */
async function store({ autoLogin: flag, accessToken, refreshToken }: Stored): Promise<void> {
  const user = suite.user;
  if (flag !== undefined) await user.device!.setBool('autoLogin', flag);
  await user.loginTokens!.write({ accessToken: accessToken ?? null, refreshToken: refreshToken ?? null });
}

/**
 * Method and path in sending order, so a repeated or extra request shows up as a difference in the
 * list.
 */
const sent = () => suite.server.requests.map((request) => `${request.method} ${request.path}`);

// autoLogin looks the RouteController up in the registry to open the main screen, so it must be
// there first. Starting at "/" makes a later "/login" or "/main" a real move.
beforeEach(() => {
  registry.put(RouteController);
  nav.start('/');
});

describe('without a usable stored login the login page opens and nothing is sent', () => {
  test.each<[string, Stored]>([
    ['nothing stored', {}],
    ['"autoLogin" false with both tokens', { autoLogin: false, accessToken: 'a', refreshToken: 'r' }],
    ['"autoLogin" true without tokens', { autoLogin: true }],
  ])('%s', async (_name, stored) => {
    await store(stored);
    await autoLogin();
    expect(nav.names).toEqual(['/login']);
    // Mode "clear" matters as much as the name: the splash page must not stay beneath the login
    // page, where "back" would reach it.
    expect(nav.openings.at(-1)).toEqual({ mode: 'clear', name: '/login', arg: undefined });
    expect(suite.server.requests).toEqual([]);
    expect(suite.user.isLogin).toBe(false);
  });
});

test('a stored pair logs the member in and opens the main screen with the home summary', async () => {
  const pair = suite.server.login();
  await store({ autoLogin: true, ...pair });
  await autoLogin();

  // The member's information comes first because it decides the login; the home summary is asked
  // for only once the member is logged in.
  expect(sent()).toEqual(['GET /api/user/info', 'GET /api/user/main']);
  expect(suite.server.requests[0].headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  expect(nav.names).toEqual(['/main']);
  const opened = nav.openings.at(-1)!;
  expect(opened.mode).toBe('clear');
  expect((opened.arg as { home: unknown }).home).toBeInstanceOf(UserMainInfo);
  expect(suite.user).toMatchObject({
    isLogin: true,
    userName: '김민지',
    grade: GradeEnum.GOLD,
    userId: pair.userId,
    isPushAllowed: true,
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
  });
});

describe('only the refresh token stored: the request goes without a bearer and the 401 reissues', () => {
  test('a reissue that succeeds logs in and keeps the new pair for the next start', async () => {
    const { refreshToken } = suite.server.login();
    await store({ autoLogin: true, refreshToken });
    await autoLogin();

    expect(sent()).toEqual([
      'GET /api/user/info',
      'POST /api/auth/reissue',
      'GET /api/user/info',
      'GET /api/user/main',
    ]);
    const [first, reissue, repeat] = suite.server.requests;
    expect(first.headers.authorization).toBeUndefined();
    // The missing access token goes out as an explicit null beside the refresh token.
    expect(reissue.body).toEqual({ accessToken: null, refreshToken });
    // The repeat must carry the token from the reissue, which by then is also the one held by the
    // user.
    expect(repeat.headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
    expect(nav.names).toEqual(['/main']);
    expect(suite.user.isLogin).toBe(true);
    // Reads the store, not only memory: if the new pair were not written, the next start would
    // still use the old refresh token.
    await expect(suite.user.loginTokens!.read()).resolves.toEqual({
      accessToken: suite.user.accessToken,
      refreshToken: suite.user.refreshToken,
    });
  });

  test('a reissue that fails opens the login page with the member logged out', async () => {
    // The server never handed out this token, so the reissue is refused. The list below has no
    // second user request, which shows that a failed reissue ends the attempt.
    await store({ autoLogin: true, refreshToken: 'used-up-refresh-token' });
    await autoLogin();

    expect(sent()).toEqual(['GET /api/user/info', 'POST /api/auth/reissue']);
    expect(nav.names).toEqual(['/login']);
    expect(suite.user).toMatchObject({ isLogin: false, accessToken: null, refreshToken: null });
  });
});

describe('user information that does not arrive opens the login page and keeps the stored keys', () => {
  test.each([
    ['an error status', { status: 500 }],
    ['no connection', { drop: true }],
    ['a reply that is not JSON', { malformed: true }],
    ['a record of the wrong shape', { body: { data: { user_id: 'not a number' }, message: 'success' } }],
  ])('%s', async (_name, fault) => {
    const pair = suite.server.login();
    await store({ autoLogin: true, ...pair });
    suite.server.fail('/api/user/info', fault);
    await autoLogin();

    // None of these faults is a 401, so no reissue follows and the request is not repeated.
    expect(sent()).toEqual(['GET /api/user/info']);
    expect(nav.names).toEqual(['/login']);
    expect(suite.user).toMatchObject({ isLogin: false, accessToken: null, refreshToken: null, userName: '' });
    // Memory is emptied while the device keeps its keys, so a passing server fault does not cost
    // the member the stored login. Other keys may be present too.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['autoLogin', 'accessToken', 'refreshToken']),
    );
  });
});

test('a member without a name logs in with an empty name', async () => {
  const pair = suite.server.login();
  await store({ autoLogin: true, ...pair });
  // The record has no name, and its grade is in lower case, which is read as NONE. Neither stops
  // the login.
  suite.server.fail('/api/user/info', {
    body: { data: { user_id: 7, grade: 'gold', push: 'N' }, message: 'success' },
  });
  await autoLogin();
  expect(suite.user).toMatchObject({
    isLogin: true,
    userName: '',
    userId: 7,
    grade: GradeEnum.NONE,
    isPushAllowed: false,
  });
  expect(nav.names).toEqual(['/main']);
});

test('a home summary that fails still opens the main screen, with nothing under "home"', async () => {
  const pair = suite.server.login();
  await store({ autoLogin: true, ...pair });
  // Only the summary fails here. The login has already succeeded by then and is not undone; the
  // screen gets null in place of the summary.
  suite.server.fail('/api/user/main', { status: 500 });
  await autoLogin();
  expect(nav.names).toEqual(['/main']);
  expect(nav.openings.at(-1)?.arg).toEqual({ home: null });
});
