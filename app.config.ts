import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';


// Local runs and tests take their defaults from env/local.env; anything in the real environment wins.
function readEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

// The config file cannot import app code, so it hands every OMBRIX_ variable to the app, which
// picks its settings out of them (src/config/settings.ts).
const appEnv = process.env.APP_ENV === 'release' ? 'release' : 'local';
const env: Record<string, string | undefined> = {
  ...(appEnv === 'local' ? readEnvFile(join(__dirname, 'env', 'local.env')) : {}),
  ...process.env,
};
const buildEnv = Object.fromEntries(
  Object.entries(env).filter((entry): entry is [string, string] => entry[0].startsWith('OMBRIX_') && !!entry[1]),
);
const appId = buildEnv.OMBRIX_APP_ID;

const firebaseDir = join(__dirname, 'build', 'firebase');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'OMBRIX',
  slug: 'ombrix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: appId ?? 'ombrix',
  icon: './assets/images/icons/app_icon.png',
  ios: {
    bundleIdentifier: buildEnv.OMBRIX_FIREBASE_IOS_BUNDLE_ID ?? appId,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: existsSync(join(firebaseDir, 'GoogleService-Info.plist'))
      ? './build/firebase/GoogleService-Info.plist'
      : undefined,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: '내 주변 지점을 찾기 위해 위치 정보를 사용합니다.',
      // The update prompt looks the app up in the Korean App Store by its id there.
      ...(buildEnv.OMBRIX_APP_STORE_ID ? { AppStoreID: buildEnv.OMBRIX_APP_STORE_ID } : {}),
      AppStoreCountry: 'kr',
    },
  },
  android: {
    package: appId,
    googleServicesFile: existsSync(join(firebaseDir, 'google-services.json'))
      ? './build/firebase/google-services.json'
      : undefined,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    // The keyboard slides the page up instead of shrinking the body under it.
    softwareKeyboardLayoutMode: 'pan',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'ko',
    name: 'OMBRIX',
    favicon: './assets/images/icons/app_icon.png',
  },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-apple-authentication',
    'expo-secure-store',
    'expo-video',
    ['expo-location', { locationWhenInUsePermission: '내 주변 지점을 찾기 위해 위치 정보를 사용합니다.' }],
    ['expo-notifications', { defaultChannel: 'high_importance_channel', icon: './assets/images/icons/app_icon.png' }],
    ['@react-native-seoul/kakao-login', { kakaoAppKey: buildEnv.OMBRIX_KAKAO_NATIVE_KEY ?? '' }],
    'expo-screen-orientation',
    // The map application's scheme, declared for queries on both platforms (a store's directions).
    './plugins/withMapAppQueries.js',
    // The card, bank and easy-pay apps the gateway's checkout hands a payment to; they come back
    // through the app's scheme above, which the checkout sends as "app_scheme".
    './plugins/withPaymentAppQueries.js',
  ],
  extra: { appEnv, env: buildEnv },
});
