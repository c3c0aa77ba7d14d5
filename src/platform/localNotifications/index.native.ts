/*
 * Puts expo-notifications behind the LocalNotifications interface. On start, initialize installs
 * the foreground handler, asks for permission on iOS and then registers the tap listener. Later,
 * show stores the payload in the notification's data, and that listener reads it back on a tap and
 * hands it to the callback. The module holds a single tap subscription, so a repeated initialize
 * replaces the callback. Channels concern Android alone; show creates a missing one itself.
 */
import {
  AndroidImportance as ExpoImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  AndroidImportance,
  type AndroidImportanceLevel,
  AndroidPriority,
  type AndroidPriorityLevel,
  type LocalNotifications,
  type NotificationChannelSpec,
} from './types';

/**
 * The Record type demands an entry for each level, so a level added in types.ts does not compile
 * until it is mapped here.
 */
const importanceOf: Record<AndroidImportanceLevel, ExpoImportance> = {
  [AndroidImportance.DEFAULT]: ExpoImportance.DEFAULT,
  [AndroidImportance.HIGH]: ExpoImportance.HIGH,
  [AndroidImportance.MAX]: ExpoImportance.MAX,
};

const priorityOf: Record<AndroidPriorityLevel, AndroidNotificationPriority> = {
  [AndroidPriority.DEFAULT]: AndroidNotificationPriority.DEFAULT,
  [AndroidPriority.HIGH]: AndroidNotificationPriority.HIGH,
};

/**
 * Shared by show, which writes the payload under it, and the tap listener, which reads it; if the
 * two differed, taps would yield null.
 */
const payloadKey = 'payload';

let tapSubscription: { remove(): void } | null = null;

function channelInput(channel: NotificationChannelSpec) {
  return {
    name: channel.name,
    description: channel.description,
    importance: importanceOf[channel.importance],
    showBadge: channel.showBadge,
    sound: channel.playSound ? 'default' : null,
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
  };
}

// The small icon comes from the library's config plugin (the app's launcher icon); it cannot be
// chosen per notification at run time.
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, channelInput(channel));
  },

  async initialize(settings, onTap) {
    // Null outside iOS, so the handler falls back to banner, list and sound on, badge off. On iOS
    // an explicit false survives, because ?? replaces only null and undefined.
    const presentation = Platform.OS === 'ios' ? settings.iosForegroundPresentation : null;
    // Without a handler the library drops every notification that arrives in the foreground,
    // our own ones included.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation?.alert ?? true,
        shouldShowList: presentation?.alert ?? true,
        shouldPlaySound: presentation?.sound ?? true,
        shouldSetBadge: presentation?.badge ?? false,
      }),
    });
    if (Platform.OS === 'ios') {
      const { alert, sound, badge } = settings.iosPermissions;
      await requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound, allowBadge: badge } });
    }
    // Without this, a second initialize would leave both listeners active and one tap would run
    // both callbacks.
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      // Data can be absent or lack the key; anything but a string reaches the callback as null.
      const payload = response.notification.request.content.data?.[payloadKey];
      onTap(typeof payload === 'string' ? payload : null);
    });
  },

  async show(notification) {
    const { channel } = notification;
    // An existing channel is left alone, with the settings createChannel gave it. One created here
    // has only a name, description and importance.
    if (Platform.OS === 'android' && !(await getNotificationChannelAsync(channel.id))) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: importanceOf[notification.importance],
      });
    }
    // The id becomes the identifier, so showing id 7 twice replaces notification "7". Neither
    // trigger has a time, so it appears at once; Android's only names the channel.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [payloadKey]: notification.payload },
        priority: priorityOf[notification.priority],
        sound: 'default',
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};

export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannelSpec,
} from './types';
export { AndroidImportance, AndroidPriority } from './types';
