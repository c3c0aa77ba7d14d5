// The stand-in of the web build and the tests: a settable position and settable answers to the
// platform's prompts, so that every refusal path can be driven without a device.

import { exposeStandIn } from '@/platform/standIn';

import type { DevicePosition, LocationPermission, LocationService } from './types';

export type LocationPrompt = 'service' | 'permission';

export interface LocationStandIn {
  serviceEnabled: boolean;
  /** Whether the user switches the service on when asked. */
  switchesOnWhenAsked: boolean;
  permission: LocationPermission;
  /** What the user answers the permission prompt. */
  permissionAnswer: LocationPermission;
  position: DevicePosition;
  /** The service has no fix to give (a time-out, say), whatever the permission. */
  positionUnavailable: boolean;
  /** The service never answers the position request (a fix that never comes). */
  positionNeverComes: boolean;
  /** The prompts shown so far, in order. */
  readonly prompts: LocationPrompt[];
  reset(): void;
}

/** Near Gangnam station: two sample stores lie within 10 km, the others farther. */
export const standInPosition: DevicePosition = { latitude: 37.4979, longitude: 127.0276 };

/** How the stand-in starts, and what `reset` goes back to. */
const startState: Omit<LocationStandIn, 'prompts' | 'reset'> = {
  serviceEnabled: true,
  switchesOnWhenAsked: true,
  permission: 'granted',
  permissionAnswer: 'granted',
  position: standInPosition,
  positionUnavailable: false,
  positionNeverComes: false,
};

export const locationStandIn: LocationStandIn = {
  ...startState,
  prompts: [],
  reset() {
    Object.assign(this, startState);
    this.prompts.length = 0;
  },
};

export const locationService: LocationService = {
  isServiceEnabled: async () => locationStandIn.serviceEnabled,

  async requestServiceEnabled() {
    locationStandIn.prompts.push('service');
    if (locationStandIn.switchesOnWhenAsked) locationStandIn.serviceEnabled = true;
    return locationStandIn.serviceEnabled;
  },

  checkPermission: async () => locationStandIn.permission,

  async requestPermission() {
    locationStandIn.prompts.push('permission');
    locationStandIn.permission = locationStandIn.permissionAnswer;
    return locationStandIn.permission;
  },

  async currentPosition() {
    const { serviceEnabled, permission, positionUnavailable, positionNeverComes, position } = locationStandIn;
    if (positionNeverComes) return new Promise<never>(() => undefined);
    if (!serviceEnabled) throw new Error('Location services are disabled');
    if (permission !== 'granted') throw new Error('Location permission not granted');
    if (positionUnavailable) throw new Error('Current position is unavailable');
    return { latitude: position.latitude, longitude: position.longitude };
  },
};

// Browser tests drive the same control object; a release build carries no such handle.
exposeStandIn('location', locationStandIn);

export type { DevicePosition, LocationPermission, LocationService } from './types';
