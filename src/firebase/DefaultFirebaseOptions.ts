/*
 * Maps a platform name to the Firebase options taken from the settings. The getter passes the
 * running platform to `forPlatform`, which builds a new object on each call or throws the error
 * declared here.
 */
import { settings } from '@/config/settings';
import { type FirebaseOptions, push, type PushPlatform } from '@/platform/push';

export class UnsupportedPlatformError extends Error {
  constructor(platform: PushPlatform) {
    super(`No push options for the platform ${platform}`);
    // Without this the name would stay "Error" in printed messages.
    this.name = 'UnsupportedPlatformError';
  }
}

/** The push project's options per platform, from the build's settings. */
export class DefaultFirebaseOptions {
  /**
   * Everything is static, so no instance is needed.
   */
  private constructor() {}

  /** The options of the platform the app runs on; throws on a platform without push. */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(push.platform);
  }

  static forPlatform(platform: PushPlatform): FirebaseOptions {
    // Read on each call, not at module load, so settings overridden before the call can still
    // count.
    const s = settings();
    switch (platform) {
      case 'android':
        return {
          apiKey: s.firebaseAndroidApiKey,
          appId: s.firebaseAndroidAppId,
          messagingSenderId: s.firebaseAndroidSenderId,
          projectId: s.firebaseAndroidProjectId,
          storageBucket: s.firebaseAndroidStorageBucket,
        };
      case 'ios':
        // Only iOS carries the two client ids and the bundle id.
        return {
          apiKey: s.firebaseIosApiKey,
          appId: s.firebaseIosAppId,
          messagingSenderId: s.firebaseIosSenderId,
          projectId: s.firebaseIosProjectId,
          storageBucket: s.firebaseIosStorageBucket,
          androidClientId: s.firebaseIosAndroidClientId,
          iosClientId: s.firebaseIosClientId,
          iosBundleId: s.firebaseIosBundleId,
        };
      default:
        throw new UnsupportedPlatformError(platform);
    }
  }
}
