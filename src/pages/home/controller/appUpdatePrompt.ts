import { localDayText } from '@/common/data/format/localDayText';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import type { AppUpdate } from '@/platform/appUpdate';
import type { Preferences } from '@/platform/preferences';

/** The preference key of the day the update was last offered. */
export const updateOfferedDateKey = 'appUpdateOfferedDate';

export interface AppUpdateCheck {
  appUpdate: AppUpdate;
  device: Preferences | null;
  /** Shows the question; true when the customer chose "업데이트". */
  ask: () => Promise<boolean>;
  now?: Date;
}

async function offeredToday(device: Preferences | null, today: string): Promise<boolean> {
  try {
    return (await device?.getString(updateOfferedDateKey)) === today;
  } catch {
    return false;
  }
}

/**
 * Offers the update when the store has a newer version than the one installed, at most once a
 * day. A store that cannot be asked is no news: nothing is shown and nothing is remembered.
 */
export async function offerAppUpdate({ appUpdate, device, ask, now = new Date() }: AppUpdateCheck): Promise<void> {
  const today = localDayText(now);
  if (await offeredToday(device, today)) return;
  let newer: boolean;
  try {
    newer = await appUpdate.isNewerVersionInStore();
  } catch (error) {
    debugLog(`#### AppUpdateError : ${failureKind(error)} ####`);
    return;
  }
  if (!newer) return;
  try {
    await device?.setString(updateOfferedDateKey, today);
  } catch (error) {
    debugLog(`#### AppUpdateError : ${failureKind(error)} ####`);
  }
  if (await ask()) await appUpdate.startUpdate().catch((error: unknown) => debugLog(`#### AppUpdateError : ${failureKind(error)} ####`));
}
