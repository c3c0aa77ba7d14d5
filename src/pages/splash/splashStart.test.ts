import AsyncStorage from '@react-native-async-storage/async-storage';

import { DioHttp } from '@/common/http/DioHttp';
import { overrideSettings } from '@/config/settings';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { PushNotificationController } from '@/firebase/PushNotificationController';
import { nav } from '@/main/navigation';
import { kakao, kakaoStandIn } from '@/platform/kakao';
import { localNotificationsStandIn } from '@/platform/localNotifications';
import { push, pushStandIn } from '@/platform/push';

import { pushStartLimitMs, runSplashStart, splashWaitMs } from './splashStart';

let clientMade: jest.SpyInstance;

const nativeKey = '0123456789abcdef0123456789abcdef';

// The resets come before the controllers are registered, so that none carries state over from the
// previous test. The client spy is set last, and so counts only calls made after this setup.
beforeEach(async () => {
  overrideSettings({ kakaoNativeKey: nativeKey });
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  registry.reset();
  pushStandIn.reset();
  kakaoStandIn.reset();
  localNotificationsStandIn.reset();
  DioHttp.resetForTests();
  registry.put(UserController);
  registry.put(PushNotificationController);
  registry.put(RouteController);
  nav.start('/');
  clientMade = jest.spyOn(DioHttp, 'instance');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const names = () => nav.names;

test('Kakao first, then push awaited, then the client, then 1 s, then the login', async () => {
  const kakaoInit = jest.spyOn(kakao, 'initialize');
  const pushInit = jest.spyOn(push, 'initialize');
  pushStandIn.holdPermission = true;
  // Not awaited yet: the run waits on timers that move only when the test advances them, so
  // awaiting here would never finish.
  const start = runSplashStart();

  // Checked with no await in between, so Kakao must be set up in the synchronous part of the run.
  expect(kakaoStandIn.initializedWith).toEqual([nativeKey]);
  expect(kakaoInit.mock.invocationCallOrder[0]).toBeLessThan(pushInit.mock.invocationCallOrder[0]);
  // Half of the 10 s push limit, so the run is still waiting for the answer and has not given up.
  await jest.advanceTimersByTimeAsync(5000);
  // The member is still looking at the permission prompt.
  expect(clientMade).not.toHaveBeenCalled();
  expect(names()).toEqual(['/']);

  pushStandIn.answerPermission();
  // Advancing by 0 ms lets pending promise callbacks run without using up any of the splash wait.
  await jest.advanceTimersByTimeAsync(0);
  expect(clientMade).toHaveBeenCalledTimes(1);
  // One millisecond short of the wait the page must still be "/"; the next millisecond completes
  // it. This pins the wait exactly, not just as a minimum.
  await jest.advanceTimersByTimeAsync(splashWaitMs - 1);
  expect(names()).toEqual(['/']);
  await jest.advanceTimersByTimeAsync(1);
  await start;
  expect(names()).toEqual(['/login']);
  expect(registry.find(UserController).pushToken).toBe('stand-in-device-token');
});

test.each([
  ['the push service is unavailable', () => void (pushStandIn.unavailable = true)],
  ['no device token is handed out', () => void (pushStandIn.token = null)],
  ['the platform has no push', () => void (pushStandIn.platform = 'other')],
])('push failing (%s) still leads to the login page 1 s later', async (_name, breakPush) => {
  breakPush();
  const start = runSplashStart();
  // No time passes before the client is made: a push failure ends that step at once instead of
  // using up the limit.
  await jest.advanceTimersByTimeAsync(0);
  expect(clientMade).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(splashWaitMs);
  await start;
  expect(names()).toEqual(['/login']);
});

test.each([
  ['a permission prompt nobody answers', 'permission'],
  ['a token that does not come', 'token'],
] as const)(
  'push hanging on %s counts as failed after 10 s; a later token is still kept',
  async (_name, hang) => {
    if (hang === 'permission') pushStandIn.holdPermission = true;
    else pushStandIn.holdToken = true;
    const start = runSplashStart();

    // The same edge check for the push limit: no client at 9,999 ms, one at 10,000 ms.
    await jest.advanceTimersByTimeAsync(pushStartLimitMs - 1);
    expect(clientMade).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(clientMade).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(splashWaitMs);
    await start;
    expect(names()).toEqual(['/login']);

    const user = registry.find(UserController);
    // The limit ends only the waiting, not the push start itself. Once the answer or token arrives
    // after the login page has opened, the user still receives it.
    expect(user.pushToken).toBeNull();
    if (hang === 'permission') pushStandIn.answerPermission();
    else pushStandIn.handOutToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(user.pushToken).toBe('stand-in-device-token');
  },
);
