// The web build and the tests have no store: a settable one stands in, so that a test can put "a
// newer version" in it, or make the look-up fail.
import { exposeStandIn, presetStandIn } from '@/platform/standIn';

import type { AppUpdate } from './types';

export type StandInStore = 'newer' | 'same' | 'unreachable';

export interface AppUpdateStandIn {
  /** What the store holds: a newer version than the installed one, the same, or no answer. */
  store: StandInStore;
  /** Look-ups and update starts so far. */
  lookups: number;
  updatesStarted: number;
  reset(): void;
}

// A browser test puts `__standIn.appUpdate.store` in place with an init script, before the app's
// code runs; otherwise the store has nothing newer.
function presetStore(): StandInStore {
  const preset = presetStandIn('appUpdate') as { store?: StandInStore } | undefined;
  return preset?.store ?? 'same';
}

export const appUpdateStandIn: AppUpdateStandIn = {
  store: presetStore(),
  lookups: 0,
  updatesStarted: 0,
  reset() {
    this.store = 'same';
    this.lookups = 0;
    this.updatesStarted = 0;
  },
};

export const appUpdate: AppUpdate = {
  async isNewerVersionInStore() {
    appUpdateStandIn.lookups++;
    if (appUpdateStandIn.store === 'unreachable') throw new Error('the store did not answer');
    return appUpdateStandIn.store === 'newer';
  },
  async startUpdate() {
    appUpdateStandIn.updatesStarted++;
  },
};

exposeStandIn('appUpdate', appUpdateStandIn);

export type { AppUpdate } from './types';
