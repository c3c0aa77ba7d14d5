import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { urlLauncher } from '@/platform/urlLauncher';

import type { AppUpdate } from './types';

// Android asks Google Play, which can run the whole update inside the app; iOS looks the app up in
// the App Store (AppStoreID and AppStoreCountry in Info.plist, set by app.config.ts) and opens its
// page there.
let immediateAllowed = false;

export const appUpdate: AppUpdate = {
  async isNewerVersionInStore() {
    const found = await checkForUpdate();
    immediateAllowed = found.immediateAllowed === true;
    return found.updateAvailable;
  },

  async startUpdate() {
    try {
      if (await startUpdate(immediateAllowed || undefined)) return;
    } catch {
      // Play could not start its flow (an old Play Store, a build not installed from it).
    }
    const { appId } = settings();
    if (Platform.OS === 'android' && appId) {
      await urlLauncher.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`);
    }
  },
};

export type { AppUpdate } from './types';
