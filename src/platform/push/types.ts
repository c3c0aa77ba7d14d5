/** The push project's options for one platform (build-time settings). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** A push message: the server's data map and, when it has one, the part the system may show. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification: PushNotificationPart | null;
}

export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** The message carries Android details (it came through Android's push service). */
  hasAndroidPart: boolean;
}

/** What the permission request asks for; iOS reads each flag, Android only asks to post at all. */
export interface PushPermissions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushPlatform = 'android' | 'ios' | 'other';

export type Unsubscribe = () => void;

/** The push-messaging service. */
export interface PushService {
  readonly platform: PushPlatform;
  initialize(options: FirebaseOptions): Promise<void>;
  /** Resolves once the member has answered (or the system answered for them). */
  requestPermission(permissions: PushPermissions): Promise<void>;
  /** How a message that arrives in the foreground is presented (iOS only). */
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from a closed state. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The device token; null when the service hands none out. */
  getToken(): Promise<string | null>;
}
