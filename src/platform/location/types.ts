/** The device's position in degrees. Personal data: never logged, never stored. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The location permission: `denied` while the user may still be asked, `blocked` when the answer
 * can no longer be asked for (denied for ever, restricted by the device's policy).
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/** The device's location service, as the nearby-store request needs it. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; true when it is on afterwards. */
  requestServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt; its answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when the service cannot give a position (permission blocked, service off, no fix). */
  currentPosition(): Promise<DevicePosition>;
}
