import { registry } from '@/core/state/registry';
import { PushNotificationController } from '@/firebase/PushNotificationController';
import { nav } from '@/main/navigation';

export const splashWaitMs = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start of the app behind the splash: push, then 1 s, then the first real page. */
export async function runSplashStart(): Promise<void> {
  try {
    await registry.find(PushNotificationController).initialize();
  } catch {
    // The app runs without push.
  }
  await wait(splashWaitMs);
  nav.clear('/login');
}
