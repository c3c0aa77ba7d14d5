/*
 * Checks which push options each platform gets from the settings, and that a platform without
 * options throws.
 */
import { overrideSettings } from '@/config/settings';

import { DefaultFirebaseOptions, UnsupportedPlatformError } from './DefaultFirebaseOptions';

// Distinct values for the two app ids show a mix-up between the platforms.
beforeAll(() =>
  overrideSettings({
    firebaseAndroidApiKey: 'A'.repeat(39),
    firebaseAndroidAppId: '1:1:android:1',
    firebaseIosAppId: '1:1:ios:1',
    firebaseIosClientId: 'ios-client',
    firebaseIosAndroidClientId: 'android-client',
    firebaseIosBundleId: 'kr.ombrix.app',
  }),
);

test.each([
  [
    'android',
    { apiKey: 'A'.repeat(39), appId: '1:1:android:1' },
    ['iosClientId', 'iosBundleId', 'androidClientId'],
  ],
  [
    'ios',
    {
      appId: '1:1:ios:1',
      iosClientId: 'ios-client',
      androidClientId: 'android-client',
      iosBundleId: 'kr.ombrix.app',
    },
    [],
  ],
] as const)('%s gets its own options from the settings', (platform, expected, absent) => {
  const options = DefaultFirebaseOptions.forPlatform(platform);
  expect(options).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so the iOS-only ones must be ruled out separately.
  for (const key of absent) expect(options).not.toHaveProperty(key);
});

test('any other platform is an unsupported-platform failure', () => {
  // The call is wrapped in a function so that Jest can catch what it throws.
  expect(() => DefaultFirebaseOptions.forPlatform('other')).toThrow(UnsupportedPlatformError);
});
