import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app to portrait-up; a refusal leaves the orientation as it is. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Some devices refuse the lock; the app still runs.
  }
}
