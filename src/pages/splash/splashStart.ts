import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { settings } from '@/config/settings';
import { PushNotificationController } from '@/firebase/PushNotificationController';
import { nav } from '@/main/navigation';
import { kakao } from '@/platform/kakao';

import { autoLogin } from './autoLogin';

export const splashWaitMs = 1000;
/** Push set-up that has not finished by then counts as failed; it goes on in the background. */
export const pushStartLimitMs = 10000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The benchmark subtracts the deliberate waits of the start (push set-up and the 1 s) by these marks.
function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

function initKakao(): void {
  kakao
    .initialize(settings().kakaoNativeKey)
    .catch((error: unknown) => debugLog(`#### KakaoInitError : ${failureKind(error)} ####`));
}

/** Push (at most `pushStartLimitMs`), then the REST client. Any push failure is ignored. */
async function init(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      debugLog('#### PushInitError : time-out ####');
      resolve();
    }, pushStartLimitMs);
  });
  const started = (async () => {
    await PushNotificationController.to.initialize();
  })().catch((error: unknown) => debugLog(`#### PushInitError : ${failureKind(error)} ####`));
  await Promise.race([started, limit]);
  clearTimeout(timer);
  DioHttp.instance();
}

/** The start of the app behind the splash: Kakao, push, the REST client, 1 s, then the login. */
export async function runSplashStart(): Promise<void> {
  initKakao();
  mark('splash:push:start');
  await init();
  mark('splash:push:end');
  mark('splash:wait:start');
  await wait(splashWaitMs);
  mark('splash:wait:end');
  try {
    await autoLogin();
  } catch (error) {
    // A fault of ours must not leave the app on the splash.
    debugLog(`#### AutoLoginError : ${failureKind(error)} ####`);
    void nav.clear('/login');
  }
}
