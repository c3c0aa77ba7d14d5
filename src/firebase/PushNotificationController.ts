/*
 * Sets up push messaging and turns tapped notifications into navigation. Taps arrive in three
 * ways: a message that opened the app from the background, the message that launched it, and a
 * local notification shown for a foreground message. All three end in
 * `_onNotificationClickCallback`, which picks a handler by the data's `type`. The launch tap is
 * first parked on the registered `UserController`, which also receives the device token. Set-up
 * attaches the handlers before it asks for the token.
 */
import { isJsonObject } from '@/common/data/json';
import { ScoreInfo } from '@/common/data/ScoreInfo';
import { promptRatingDialog } from '@/common/dialog/RatingDialog';
import { NotifyEnum, toNotify } from '@/common/enum/NotifyEnum';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';

import { DefaultFirebaseOptions } from './DefaultFirebaseOptions';
import {
  foregroundImportance,
  foregroundNotificationChannel,
  foregroundNotificationId,
  foregroundPresentation,
  foregroundPriority,
  highImportanceChannel,
  localNotificationSettings,
  pushPermissions,
} from './pushSetup';
import { parseWholeNumber } from './wholeNumber';

/** The data map of a push message: text keys set by the server. */
export type PushData = Record<string, unknown>;

export class PushTokenMissingError extends Error {
  constructor() {
    super('The push service handed out no device token');
    this.name = 'PushTokenMissingError';
  }
}

// Push tokens, push data and message contents never reach the log: only what kind of thing failed.
/** Push messages and local notifications, and the navigation their taps lead to. */
export class PushNotificationController {
  private started: Promise<boolean> | null = null;

  static get to(): PushNotificationController {
    return registry.find(PushNotificationController);
  }

  /**
   * Sets push up, once per process; later calls share the first run. Fails (after everything
   * before the failing step stays set up) when a step fails or no device token is handed out.
   */
  initialize(): Promise<boolean> {
    // The promise is stored as soon as set-up starts, so two calls made together run it once. A
    // rejected promise is kept too: later calls get the same error and no step runs again.
    this.started ??= this.setUp();
    return this.started;
  }

  /** What a tapped notification opens. `isBackground`: the tap came from outside the running app. */
  _onNotificationClickCallback(
    data: PushData,
    { isBackground = true }: { isBackground?: boolean } = {},
  ): void {
    try {
      // A `type` that is not text goes in as null instead of being converted, so the number 1 is
      // not taken for "1".
      switch (toNotify(typeof data.type === 'string' ? data.type : null)) {
        case NotifyEnum.EVENT:
          this._onEventPush(data, isBackground);
          break;
        case NotifyEnum.REPORT:
          this._onReportPush(isBackground);
          break;
        case NotifyEnum.RATING:
          this._onRatingPush(data, isBackground);
          break;
        default:
          break;
      }
    } catch (error) {
      debugLog(`#### PushTapError : ${failureKind(error)} ####`);
      if (isBackground) void this.route().moveLoginPage();
    }
  }

  _onEventPush(data: PushData, _isBackground: boolean): void {
    const route = this.route();
    const eventId = parseWholeNumber(data.type_id);
    // The text "42" opens event 42; "4.5", "12a" or an absent id gives null, and the tap opens
    // nothing.
    if (eventId === null) return;
    void route.moveEventDetailPage(eventId).catch(logLaterFailure);
  }

  _onReportPush(_isBackground: boolean): void {
    void this.route().moveDeclarationPage().catch(logLaterFailure);
  }

  _onRatingPush(data: PushData, _isBackground: boolean): void {
    this.route();
    const score = ScoreInfo.fromJson(data);
    void promptRatingDialog(score);
  }

  private route(): RouteController {
    return registry.put(RouteController);
  }

  private async setUp(): Promise<boolean> {
    await push.initialize(DefaultFirebaseOptions.currentPlatform);
    await push.requestPermission(pushPermissions);
    await push.setForegroundPresentation(foregroundPresentation);
    if (push.platform === 'android') await localNotifications.createChannel(highImportanceChannel);
    await localNotifications.initialize(localNotificationSettings, (payload) => this.onLocalTap(payload));
    push.onMessage((message) => this.onForegroundMessage(message));
    push.onNotificationOpenedApp((message) =>
      this._onNotificationClickCallback(message.data, { isBackground: true }),
    );
    // Not awaited, so a slow launch lookup does not delay the token. It catches its own errors,
    // and `initialize` may settle before the action is parked.
    void this.parkLaunchMessage();
    // The listeners are attached by now, so a failing token request leaves them in place.
    const token = await push.getToken();
    if (!token) throw new PushTokenMissingError();
    registry.find(UserController).pushToken = token;
    return true;
  }

  private async parkLaunchMessage(): Promise<void> {
    try {
      const message = await push.getInitialNotification();
      if (!message) return;
      registry.find(UserController).pendingPushAction = () =>
        this._onNotificationClickCallback(message.data, { isBackground: true });
    } catch (error) {
      debugLog(`#### PushLaunchError : ${failureKind(error)} ####`);
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    try {
      const notification = message.notification;
      // Without Android details nothing is shown here: iOS presents the message itself.
      if (!notification?.hasAndroidPart) return;
      // The data travels as JSON text in the payload and `onLocalTap` parses it back, so a
      // `type_id` of "42" is still "42" after the tap. `.catch` takes a rejection that comes after
      // this method has returned; the outer catch takes what throws at once, for instance in
      // `JSON.stringify`.
      localNotifications
        .show({
          id: foregroundNotificationId,
          title: notification.title,
          body: notification.body,
          channel: foregroundNotificationChannel,
          importance: foregroundImportance,
          priority: foregroundPriority,
          payload: JSON.stringify(message.data),
        })
        .catch((error: unknown) => debugLog(`#### PushShowError : ${failureKind(error)} ####`));
    } catch (error) {
      debugLog(`#### PushShowError : ${failureKind(error)} ####`);
    }
  }

  private onLocalTap(payload: string | null): void {
    if (payload === null) return;
    try {
      const data: unknown = JSON.parse(payload);
      // Valid JSON may still be a bare number or text, which has no fields for the tap handler to
      // read.
      if (!isJsonObject(data)) return;
      this._onNotificationClickCallback(data, { isBackground: false });
    } catch (error) {
      debugLog(`#### PushTapError : ${failureKind(error)} ####`);
    }
  }
}

/**
 * Takes the rejections of page moves, which come after the `try` in `_onNotificationClickCallback`
 * has ended. They are only logged: the move to the login page follows just an error thrown
 * synchronously during a background tap.
 */
function logLaterFailure(error: unknown): void {
  debugLog(`#### PushMoveError : ${failureKind(error)} ####`);
}
