import Constants from 'expo-constants';

import type { AppVersion } from './types';

// The web build and the tests have no installed package: the app config's version stands in.
export const appVersion: AppVersion = () => Constants.expoConfig?.version ?? '';

export type { AppVersion } from './types';
