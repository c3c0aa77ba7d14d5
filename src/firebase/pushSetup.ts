/*
 * Holds the fixed settings that the push controller passes on during set-up and with each
 * foreground notification.
 */
import {
  AndroidImportance,
  AndroidPriority,
  type LocalNotificationSettings,
} from '@/platform/localNotifications';
import type { ForegroundPresentation, PushPermissions } from '@/platform/push';

/**
 * Android keeps a channel's importance, sound and vibration from its first creation, so editing
 * them under the same id does not change installs that already have the channel.
 */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: AndroidImportance.MAX,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

/** The channel as a foreground notification names it: its description lacks the final point. */
export const foregroundNotificationChannel = {
  id: highImportanceChannel.id,
  name: highImportanceChannel.name,
  description: 'This channel is used for important notifications',
} as const;

/** A foreground message's notification replaces the one shown before. */
export const foregroundNotificationId = 0;

export const localNotificationSettings: LocalNotificationSettings = {
  androidSmallIcon: '@mipmap/ic_launcher',
  iosPermissions: { alert: true, sound: true, badge: true },
  iosForegroundPresentation: { alert: true, sound: true, badge: true },
};

/**
 * On iOS, `provisional` lets notifications arrive quietly without a prompt, and critical alerts
 * also need an entitlement from Apple.
 */
export const pushPermissions: PushPermissions = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
};

export const foregroundPresentation: ForegroundPresentation = { alert: true, badge: true, sound: true };

export const foregroundImportance = AndroidImportance.HIGH;
/**
 * Counts on Android versions before 8; from 8 on, the channel's importance decides how a
 * notification interrupts.
 */
export const foregroundPriority = AndroidPriority.DEFAULT;
