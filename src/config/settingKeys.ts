/**
 * Build-time settings: the name of each field and the environment variable it is read from.
 * app.config.ts copies them into `extra`; `settings.ts` reads them back at start-up.
 */
export const settingKeys = {
  apiBaseUrl: 'OMBRIX_API_BASE_URL',
  iamportBaseUrl: 'OMBRIX_IAMPORT_BASE_URL',
  iamportRestKey: 'OMBRIX_IAMPORT_REST_KEY',
  iamportRestSecret: 'OMBRIX_IAMPORT_REST_SECRET',
  iamportMerchantCode: 'OMBRIX_IAMPORT_MERCHANT_CODE',
  kcpSiteCodeA: 'OMBRIX_KCP_SITE_CODE_A',
  kcpSiteCodeB: 'OMBRIX_KCP_SITE_CODE_B',
  kcpSiteCodeC: 'OMBRIX_KCP_SITE_CODE_C',
  kakaoNativeKey: 'OMBRIX_KAKAO_NATIVE_KEY',
  appleClientId: 'OMBRIX_APPLE_CLIENT_ID',
  appleRedirectUri: 'OMBRIX_APPLE_REDIRECT_URI',
  chatUrl: 'OMBRIX_CHAT_URL',
  appId: 'OMBRIX_APP_ID',
  mapAppStoreUrl: 'OMBRIX_MAP_APP_STORE_URL',
  appleMailDomain: 'OMBRIX_APPLE_MAIL_DOMAIN',
  firebaseAndroidApiKey: 'OMBRIX_FIREBASE_ANDROID_API_KEY',
  firebaseAndroidAppId: 'OMBRIX_FIREBASE_ANDROID_APP_ID',
  firebaseAndroidSenderId: 'OMBRIX_FIREBASE_ANDROID_SENDER_ID',
  firebaseAndroidProjectId: 'OMBRIX_FIREBASE_ANDROID_PROJECT_ID',
  firebaseAndroidStorageBucket: 'OMBRIX_FIREBASE_ANDROID_STORAGE_BUCKET',
  firebaseIosApiKey: 'OMBRIX_FIREBASE_IOS_API_KEY',
  firebaseIosAppId: 'OMBRIX_FIREBASE_IOS_APP_ID',
  firebaseIosSenderId: 'OMBRIX_FIREBASE_IOS_SENDER_ID',
  firebaseIosProjectId: 'OMBRIX_FIREBASE_IOS_PROJECT_ID',
  firebaseIosStorageBucket: 'OMBRIX_FIREBASE_IOS_STORAGE_BUCKET',
  firebaseIosAndroidClientId: 'OMBRIX_FIREBASE_IOS_ANDROID_CLIENT_ID',
  firebaseIosClientId: 'OMBRIX_FIREBASE_IOS_CLIENT_ID',
  firebaseIosBundleId: 'OMBRIX_FIREBASE_IOS_BUNDLE_ID',
} as const;

export type SettingName = keyof typeof settingKeys;
export type Settings = Record<SettingName, string>;

/** `release` builds must be given every setting; `local` builds fall back to env/local.env. */
export type AppEnv = 'local' | 'release';
