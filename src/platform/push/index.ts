// The stand-in of the web build and the tests. It behaves like an Android device by default; a
// test delivers messages through it and decides how the permission prompt and the token go.

import { exposeStandIn, presetStandIn } from '@/platform/standIn';

import type {
  FirebaseOptions,
  ForegroundPresentation,
  PushMessage,
  PushPermissions,
  PushPlatform,
  PushService,
} from './types';

type Listener = (message: PushMessage) => void;

export interface PushStandIn {
  platform: PushPlatform;
  /** The push service cannot be reached: initialisation fails. */
  unavailable: boolean;
  /** The device token handed out; null hands out none. */
  token: string | null;
  /** The member has not answered the permission prompt yet; `answerPermission` answers it. */
  holdPermission: boolean;
  /** The token does not arrive until `handOutToken`. */
  holdToken: boolean;
  /** The message that launched the app from a closed state. */
  launchMessage: PushMessage | null;
  readonly initializedWith: FirebaseOptions[];
  readonly permissionRequests: PushPermissions[];
  presentation: ForegroundPresentation | null;
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** The member taps a notification while the app runs in the background. */
  tapInBackground(message: PushMessage): void;
  answerPermission(): void;
  handOutToken(): void;
  /** Listeners currently registered, by kind. */
  listenerCount(): { foreground: number; opened: number };
  reset(): void;
}

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const permissionWaiters: (() => void)[] = [];
const tokenWaiters: (() => void)[] = [];

const held = (waiters: (() => void)[]) => new Promise<void>((resolve) => waiters.push(resolve));

function release(waiters: (() => void)[]): void {
  for (const resolve of waiters.splice(0)) resolve();
}

// A browser test launches the app "from a notification" by putting `__standIn.push.launchMessage`
// in place with an init script, before the app's code runs.
function presetLaunchMessage(): PushMessage | null {
  const preset = presetStandIn('push') as { launchMessage?: PushMessage } | undefined;
  return preset?.launchMessage ?? null;
}

export const pushStandIn: PushStandIn = {
  platform: 'android',
  unavailable: false,
  token: 'stand-in-device-token',
  holdPermission: false,
  holdToken: false,
  launchMessage: presetLaunchMessage(),
  initializedWith: [],
  permissionRequests: [],
  presentation: null,
  deliverForeground(message) {
    for (const listener of [...foreground]) listener(message);
  },
  tapInBackground(message) {
    for (const listener of [...opened]) listener(message);
  },
  answerPermission() {
    this.holdPermission = false;
    release(permissionWaiters);
  },
  handOutToken() {
    this.holdToken = false;
    release(tokenWaiters);
  },
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  reset() {
    this.platform = 'android';
    this.unavailable = false;
    this.token = 'stand-in-device-token';
    this.holdPermission = false;
    this.holdToken = false;
    this.launchMessage = null;
    this.initializedWith.length = 0;
    this.permissionRequests.length = 0;
    this.presentation = null;
    foreground.clear();
    opened.clear();
    permissionWaiters.length = 0;
    tokenWaiters.length = 0;
  },
};

export const push: PushService = {
  get platform() {
    return pushStandIn.platform;
  },

  async initialize(options) {
    if (pushStandIn.unavailable) throw new Error('The push service is unavailable');
    pushStandIn.initializedWith.push(options);
  },

  async requestPermission(permissions) {
    pushStandIn.permissionRequests.push(permissions);
    if (pushStandIn.holdPermission) await held(permissionWaiters);
  },

  async setForegroundPresentation(presentation) {
    pushStandIn.presentation = presentation;
  },

  onMessage(listener) {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  },

  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => void opened.delete(listener);
  },

  async getInitialNotification() {
    const message = pushStandIn.launchMessage;
    pushStandIn.launchMessage = null;
    return message;
  },

  async getToken() {
    if (pushStandIn.holdToken) await held(tokenWaiters);
    return pushStandIn.token;
  },
};

exposeStandIn('push', pushStandIn);

export type {
  FirebaseOptions,
  ForegroundPresentation,
  PushMessage,
  PushNotificationPart,
  PushPermissions,
  PushPlatform,
  PushService,
} from './types';
