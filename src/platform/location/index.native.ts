/*
 * Answers the location questions through expo-location, reducing its permission responses to three
 * states and its fixes to a latitude and longitude.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPermission, LocationService } from './types';

/**
 * Not granted but canAskAgain true gives 'denied', so another prompt is possible; with canAskAgain
 * false it gives 'blocked'.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const locationService: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),

  async requestServiceEnabled() {
    // Only Android can offer the switch in a dialog; iOS leaves it to the Settings app.
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch {
        // The user declined; the check below tells.
      }
    }
    // Read afresh, so the result reflects the device's state whether the dialog was accepted,
    // declined or not shown.
    return Location.hasServicesEnabledAsync();
  },

  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),

  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),

  async currentPosition() {
    // A rejection from the library passes to the caller; no fallback position is made up.
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type { DevicePosition, LocationPermission, LocationService } from './types';
