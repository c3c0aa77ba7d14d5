/*
 * Runs the stored token pair, the login state and account deletion against the suite's test server
 * and in-memory stores. The stores are read back directly as well as through `LoginTokenStore`, so
 * a token that lands in the wrong store shows up. The server's recorded requests prove both what
 * was sent and that nothing was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GradeEnum } from '@/common/enum/GradeEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { memorySecureStore } from '@/platform/secureStore';

import { provideAccountClient } from './accountClient';
import { LoginTokenStore } from './LoginTokenStore';

const suite = setUpHttpSuite();

// `deleteMyAccount` reaches the client through this provider. Without one, `accountClient()` gives
// null and the answer is false before any request, so the reply cases below would fail.
beforeEach(() => provideAccountClient(() => DioHttp.instance()));

describe('the stored login pair', () => {
  test('on a device it lives in the secure store only', async () => {
    const secure = memorySecureStore();
    const store = new LoginTokenStore(suite.user.device!, secure);
    await store.write({ accessToken: 'a-1', refreshToken: 'r-1' });
    // The order counts in this comparison: `write` goes through the keys with `accessToken` first.
    expect([...secure.items]).toEqual([
      ['accessToken', 'a-1'],
      ['refreshToken', 'r-1'],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(store.read()).resolves.toEqual({ accessToken: 'a-1', refreshToken: 'r-1' });
    // A null token takes the removal path, so the old 'r-1' must be gone rather than left beside
    // 'a-2'.
    await store.write({ accessToken: 'a-2', refreshToken: null });
    await expect(store.read()).resolves.toEqual({ accessToken: 'a-2', refreshToken: null });
  });

  test('without a secure store (the web) it falls back to the preferences', async () => {
    const store = new LoginTokenStore(suite.user.device!, null);
    await store.write({ accessToken: 'a-1', refreshToken: 'r-1' });
    await expect(suite.user.device!.getString('refreshToken')).resolves.toBe('r-1');
    await expect(store.read()).resolves.toEqual({ accessToken: 'a-1', refreshToken: 'r-1' });
  });

  test('removing takes the tokens out of both stores', async () => {
    const secure = memorySecureStore();
    // One token is put in each store, so clearing only the store in use would leave
    // 'left-in-plain-store' behind.
    await secure.setItem('accessToken', 'in-keychain');
    await suite.user.device!.setString('refreshToken', 'left-in-plain-store');
    await new LoginTokenStore(suite.user.device!, secure).remove();
    expect(secure.items.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('reset', () => {
  test('logs out on the device: state, stored login keys and the parked action go; push stays', async () => {
    const user = suite.user;
    const device = user.device!;
    Object.assign(user, {
      isLogin: true,
      userName: '김민지',
      grade: GradeEnum.GOLD,
      userId: 1001,
      accessToken: 'a',
      refreshToken: 'r',
      pushToken: 'device-token',
      isPushAllowed: true,
    });
    const parked = jest.fn();
    user.pendingPushAction = parked;
    await device.setBool('autoLogin', true);
    await user.loginTokens!.write({ accessToken: 'a', refreshToken: 'r' });
    // A key unrelated to the login; it must be the only one left after the reset.
    await device.setString('popupLastSeenDate', '2026-12-21');

    // The fields are cleared synchronously, but the stored keys are gone only once this promise
    // settles, so the key check below depends on the await.
    await user.reset();

    expect(user).toMatchObject({
      isLogin: false,
      userName: '',
      grade: GradeEnum.NONE,
      userId: null,
      accessToken: null,
      refreshToken: null,
      pendingPushAction: null,
      pushToken: 'device-token',
      isPushAllowed: true,
    });
    // The reset has already dropped the parked action, so this call finds null and runs nothing.
    user.runPendingPushAction();
    expect(parked).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['popupLastSeenDate']);
    expect(suite.server.requests).toEqual([]);
  });

  test('a parked action runs once', () => {
    const parked = jest.fn();
    suite.user.pendingPushAction = parked;
    suite.user.runPendingPushAction();
    // The first call empties the field before running the action, which leaves nothing for this
    // one.
    suite.user.runPendingPushAction();
    expect(parked).toHaveBeenCalledTimes(1);
  });
});

describe('deleteMyAccount', () => {
  test('with nobody logged in answers false and sends nothing', async () => {
    // `userId` is still null here, which ends the method before the client is used.
    await expect(suite.user.deleteMyAccount()).resolves.toBe(false);
    expect(suite.server.requests).toEqual([]);
  });

  test.each([
    ['status 200', undefined, true],
    ['a refusal', { status: 403 }, false],
    ['status 204', { status: 204, body: null }, false],
    ['no connection', { drop: true }, false],
  ])('answers by the reply: %s', async (_name, fault, expected) => {
    const pair = suite.server.login();
    Object.assign(suite.user, { ...pair, userId: pair.userId });
    // With no fault set, the server gives its normal reply, the one case expected to answer true.
    if (fault) suite.server.fail('/api/admin/user/delete', fault);
    // Even a dropped connection must resolve to false, not reject.
    await expect(suite.user.deleteMyAccount()).resolves.toBe(expected);
    const [request] = suite.server.requests;
    // Checked for every row, so the failing cases also prove that the request went out.
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/admin/user/delete',
      body: { user_id: pair.userId },
    });
    expect(request.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  });
});
