import * as Application from 'expo-application';

import type { AppVersion } from './types';

/** The version of the installed build, as the store knows it. */
export const appVersion: AppVersion = () => Application.nativeApplicationVersion ?? '';

export type { AppVersion } from './types';
