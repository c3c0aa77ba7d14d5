/*
 * Adapts Firebase messaging to the PushService interface. Messages from the foreground listener,
 * the background-tap listener and the launch notification all pass through toMessage, so callers
 * see one shape. The default Firebase app must exist before messaging is used, which initialize
 * ensures. Foreground presentation on iOS goes through expo-notifications instead.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { setNotificationHandler } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FirebaseOptions, PushMessage, PushService } from './types';

/**
 * Taken from the listener parameter of onMessage, so it follows the library's own message type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Missing data becomes an empty map and a missing title or body becomes null; a data-only message
 * has a null notification.
 */
function toMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    data: { ...(message.data ?? {}) },
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          hasAndroidPart: notification.android !== undefined,
        }
      : null,
  };
}

export const push: PushService = {
  platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other',

  async initialize(options: FirebaseOptions) {
    // The build's google-services files normally make the default app natively already.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      androidClientId: options.androidClientId,
      clientId: options.iosClientId,
    });
  },

  async requestPermission(permissions) {
    if (Platform.OS === 'android') {
      // Android's push service never asks; since Android 13 posting needs this prompt.
      if (Platform.Version >= 33) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      // Returns once the prompt is answered, without passing the answer on. Below API level 33
      // there is no prompt, and the permission flags go unused on Android.
      return;
    }
    await requestPermission(getMessaging(), permissions);
  },

  async setForegroundPresentation({ alert, badge, sound }) {
    // On iOS the local-notification library owns the notification centre's delegate, so the
    // foreground presentation of remote messages is decided by its handler.
    if (Platform.OS !== 'ios') return;
    // The library keeps one handler at a time, so this replaces the one set by the local
    // notifications' initialize, and the later call decides for both kinds.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },

  // Returns the library's unsubscribe function; the caller has to keep it to stop listening.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },

  async getToken() {
    const token = await getToken(getMessaging());
    // An empty token also becomes null, so callers need only one check.
    return token || null;
  },
};

export type {
  FirebaseOptions,
  ForegroundPresentation,
  PushMessage,
  PushNotificationPart,
  PushPermissions,
  PushPlatform,
  PushService,
} from './types';
