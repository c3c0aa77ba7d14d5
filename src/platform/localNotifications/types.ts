/** Android importance levels, as the platform numbers them. */
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 } as const;
export type AndroidImportanceLevel = (typeof AndroidImportance)[keyof typeof AndroidImportance];

/** Android notification priorities (before channels existed). */
export const AndroidPriority = { DEFAULT: 0, HIGH: 1 } as const;
export type AndroidPriorityLevel = (typeof AndroidPriority)[keyof typeof AndroidPriority];

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: AndroidImportanceLevel;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotificationSettings {
  androidSmallIcon: string;
  /** Asked for on iOS when the notifications are initialised. */
  iosPermissions: { alert: boolean; sound: boolean; badge: boolean };
  /** How a notification is presented while the app is in the foreground (iOS). */
  iosForegroundPresentation: { alert: boolean; sound: boolean; badge: boolean };
}

export interface LocalNotification {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  channel: { id: string; name: string; description: string };
  importance: AndroidImportanceLevel;
  priority: AndroidPriorityLevel;
  /** Handed to the tap callback. */
  payload: string;
}

/** The device's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** `onTap` receives the payload of the notification the member tapped (null without one). */
  initialize(settings: LocalNotificationSettings, onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
