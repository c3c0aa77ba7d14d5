import { Platform } from 'react-native';

import { debugLog } from '@/common/http/debugLog';
import { settings } from '@/config/settings';
import { urlLauncher } from '@/platform/urlLauncher';

/** The brand name the map application is searched for. */
export const mapBrandQuery = '온브릭';

/** The map application's entry in Android's store. */
export const mapAppMarketEntry = 'market://details?id=com.nhn.android.nmap';

/** The map search of one store: the brand name, a blank and the store's name. */
export function storeMapQuery(storeName: string): string {
  return `${mapBrandQuery} ${storeName}`;
}

/**
 * The map application's search URL. The query and the app's identifier are each encoded as one
 * component, so a "&", "=" or "#" in a store's name stays part of the query.
 */
export function mapSearchUrl(query: string): string {
  return `nmap://search?query=${encodeURIComponent(query)}&appname=${encodeURIComponent(settings().appId)}`;
}

function mapAppStoreEntry(): string {
  return Platform.OS === 'android' ? mapAppMarketEntry : settings().mapAppStoreUrl;
}

/** Whether the map application took the URL; a "no", a false answer or an error count as not. */
async function openedInMapApp(url: string, askFirst: boolean): Promise<boolean> {
  try {
    if (askFirst && !(await urlLauncher.canOpen(url))) return false;
    return await urlLauncher.open(url);
  } catch {
    return false;
  }
}

/**
 * Directions: the map application at a search for `query`, or, when it can't be opened, its entry
 * in the platform's app store. `askFirst` asks the launcher before opening (the store list's own
 * action); the store rows and the detail open at once and read the launcher's answer.
 */
export async function openMapSearch(
  query: string,
  { askFirst = false }: { askFirst?: boolean } = {},
): Promise<void> {
  if (await openedInMapApp(mapSearchUrl(query), askFirst)) return;
  try {
    await urlLauncher.open(mapAppStoreEntry());
  } catch {
    debugLog('#### MapError : the store entry of the map app could not be opened ####');
  }
}
