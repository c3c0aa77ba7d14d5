// The stand-in of the web build and the tests: it keeps what would be on screen, and a test taps it.

import { exposeStandIn } from '@/platform/standIn';

import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannelSpec,
} from './types';

export interface LocalNotificationsStandIn {
  readonly channels: NotificationChannelSpec[];
  settings: LocalNotificationSettings | null;
  /** The notifications on screen now; one per id. */
  readonly presented: LocalNotification[];
  /** How many were shown in all, replaced ones included. */
  shownCount: number;
  /** The member taps the notification with this id (it is cancelled as it is tapped). */
  tap(id?: number): void;
  reset(): void;
}

let onTap: ((payload: string | null) => void) | null = null;

/** Puts the item in the place of the one with its id, or at the end. */
function putById<T extends { id: unknown }>(list: T[], item: T): void {
  const known = list.findIndex((held) => held.id === item.id);
  if (known >= 0) list.splice(known, 1, item);
  else list.push(item);
}

export const localNotificationsStandIn: LocalNotificationsStandIn = {
  channels: [],
  settings: null,
  presented: [],
  shownCount: 0,
  tap(id = 0) {
    const index = this.presented.findIndex((notification) => notification.id === id);
    if (index < 0) throw new Error(`No local notification ${id} on screen`);
    const [tapped] = this.presented.splice(index, 1);
    onTap?.(tapped.payload);
  },
  reset() {
    this.channels.length = 0;
    this.settings = null;
    this.presented.length = 0;
    this.shownCount = 0;
    onTap = null;
  },
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    putById(localNotificationsStandIn.channels, channel);
  },

  async initialize(settings, tap) {
    localNotificationsStandIn.settings = settings;
    onTap = tap;
  },

  async show(notification) {
    putById(localNotificationsStandIn.presented, notification);
    localNotificationsStandIn.shownCount += 1;
  },
};

exposeStandIn('localNotifications', localNotificationsStandIn);

export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannelSpec,
} from './types';
export { AndroidImportance, AndroidPriority } from './types';
