import type { ReactElement } from 'react';

import { EventContent } from '@/common/data/EventContent';
import { ScoreInfo } from '@/common/data/ScoreInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { overrideSettings } from '@/config/settings';
import { RouteController } from '@/controller/RouteController';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { localNotifications, localNotificationsStandIn } from '@/platform/localNotifications';
import { push, type PushMessage, pushStandIn } from '@/platform/push';
import { eventually } from '@/testing/eventually';

import { PushNotificationController } from './PushNotificationController';

const suite = setUpHttpSuite();

let controller: PushNotificationController;

// `put` hands back an instance that is still registered, so a new controller for each test depends
// on the registry having been emptied in between. The page stack starts with only the main page,
// which is why the expected names begin with it.
beforeEach(() => {
  overrideSettings({ firebaseAndroidProjectId: 'ombrix-test', firebaseAndroidApiKey: 'android-api-key' });
  pushStandIn.reset();
  localNotificationsStandIn.reset();
  controller = registry.put(PushNotificationController);
  registry.put(RouteController);
  nav.start('/main', { home: null });
});

function message(
  data: Record<string, unknown>,
  notification: PushMessage['notification'] = null,
): PushMessage {
  return { data, notification };
}

/**
 * The flag decides whether a foreground message is shown: without it the controller presents
 * nothing, even when there is a title and a body.
 */
const androidPart = (title: string, body: string) => ({ title, body, hasAndroidPart: true });

/** The props of the topmost dialog, as its opener built it. */
function topDialogProps<P>(): P {
  // Calling `render` only runs the builder and gives the element; nothing is mounted, so the props
  // are exactly what the opener passed. It throws when no overlay is open over the current page.
  return (overlays.top!.render() as ReactElement<P>).props;
}

/**
 * Goes the whole way of a foreground message: the controller shows it as a local notification, and
 * the tap brings its data back through the payload. The tap uses id 0 because the controller shows
 * its notifications under that id.
 */
async function tapLocal(data: Record<string, unknown>): Promise<void> {
  pushStandIn.deliverForeground(message(data, androidPart('제목', '내용')));
  await eventually(() => localNotificationsStandIn.presented.length > 0);
  localNotificationsStandIn.tap(0);
}

/** An event tap after the one under test: once its page is open, the first tap had its turn. */
async function thenAnEventTap(): Promise<void> {
  // Id 7 differs from the id 1 of the taps under test, so the request checks can tell which tap
  // asked the server for an event.
  await tapLocal({ type: 'event', type_id: '7' });
  await eventually(() => nav.names.includes('/event/detail'));
}

describe('initialize', () => {
  test('sets everything up in order and keeps the device token', async () => {
    const steps = [
      jest.spyOn(push, 'initialize'),
      jest.spyOn(push, 'requestPermission'),
      jest.spyOn(push, 'setForegroundPresentation'),
      jest.spyOn(localNotifications, 'createChannel'),
      jest.spyOn(localNotifications, 'initialize'),
      jest.spyOn(push, 'onMessage'),
      jest.spyOn(push, 'onNotificationOpenedApp'),
      jest.spyOn(push, 'getInitialNotification'),
      jest.spyOn(push, 'getToken'),
    ];
    await expect(controller.initialize()).resolves.toBe(true);

    // Jest numbers calls across all mocks, so these numbers can be compared with each other. They
    // are sorted in a copy because `sort` changes its array in place, which would make the
    // comparison pass for any order.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(suite.user.pushToken).toBe('stand-in-device-token');
    // Only the two overridden settings are compared; the other options may hold anything.
    expect(pushStandIn.initializedWith).toEqual([
      expect.objectContaining({ projectId: 'ombrix-test', apiKey: 'android-api-key' }),
    ]);
    expect(pushStandIn.permissionRequests).toEqual([
      {
        alert: true,
        announcement: true,
        badge: true,
        carPlay: true,
        criticalAlert: true,
        provisional: true,
        sound: true,
      },
    ]);
    expect(pushStandIn.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(localNotificationsStandIn.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(localNotificationsStandIn.settings).toEqual({
      androidSmallIcon: '@mipmap/ic_launcher',
      iosPermissions: { alert: true, sound: true, badge: true },
      iosForegroundPresentation: { alert: true, sound: true, badge: true },
    });
  });

  test('runs once: a second call shares the first', async () => {
    // The second call starts before the first has finished, so a flag set only at the end of the
    // setup would not be enough. A doubled setup would show up as two listeners of a kind.
    await Promise.all([controller.initialize(), controller.initialize()]);
    expect(pushStandIn.initializedWith).toHaveLength(1);
    expect(pushStandIn.listenerCount()).toEqual({ foreground: 1, opened: 1 });
  });

  test('without a token it fails after the listeners are up, and they still work', async () => {
    // The token is asked for last, after the listeners are registered, so its failure rejects the
    // setup but leaves message handling in place.
    pushStandIn.token = null;
    await expect(controller.initialize()).rejects.toThrow('no device token');
    expect(suite.user.pushToken).toBeNull();
    pushStandIn.deliverForeground(message({ type: 'notice' }, androidPart('공지', '새 공지가 있습니다.')));
    expect(localNotificationsStandIn.presented).toHaveLength(1);
  });

  test('an iOS device gets no channel', async () => {
    // Set before `initialize`, since the choice about the channel is made during the setup.
    pushStandIn.platform = 'ios';
    await controller.initialize();
    expect(localNotificationsStandIn.channels).toEqual([]);
  });
});

describe('foreground messages', () => {
  // Runs after the outer `beforeEach`, which makes the controller. The returned promise makes Jest
  // wait until the listeners are up.
  beforeEach(() => controller.initialize());

  test('one with Android details is shown as local notification 0; the next replaces it', async () => {
    pushStandIn.deliverForeground(message({ type: 'event', type_id: '1' }, androidPart('이벤트', '첫 번째')));
    await eventually(() => localNotificationsStandIn.shownCount === 1);
    // The payload is the message data as JSON, which a later tap reads back. The channel
    // description has no full stop here, unlike the one the channel is created with, and both are
    // matched exactly.
    expect(localNotificationsStandIn.presented).toEqual([
      {
        id: 0,
        title: '이벤트',
        body: '첫 번째',
        channel: {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications',
        },
        importance: 4,
        priority: 0,
        payload: '{"type":"event","type_id":"1"}',
      },
    ]);
    pushStandIn.deliverForeground(message({ type: 'notice' }, androidPart('공지', '두 번째')));
    // `shownCount` counts every showing while `presented` holds what is on screen: after two
    // messages under id 0 the count is 2 but one notification remains.
    await eventually(() => localNotificationsStandIn.shownCount === 2);
    expect(localNotificationsStandIn.presented.map((shown) => [shown.id, shown.body])).toEqual([
      [0, '두 번째'],
    ]);
  });

  test.each([
    ['data only', message({ type: 'event', type_id: '1' })],
    ['a notification without Android details', message({}, { title: 't', body: 'b', hasAndroidPart: false })],
  ])('%s shows nothing', async (_name, incoming) => {
    pushStandIn.deliverForeground(incoming);
    // A message that is shown comes after it: once that one is on screen, the first had its turn.
    pushStandIn.deliverForeground(message({ type: 'notice' }, androidPart('공지', '다음')));
    await eventually(() => localNotificationsStandIn.shownCount > 0);
    expect(localNotificationsStandIn.presented.map((shown) => shown.body)).toEqual(['다음']);
    // The list alone would not prove it: had the first message been shown, the second would have
    // replaced it under id 0. The count would then be 2.
    expect(localNotificationsStandIn.shownCount).toBe(1);
  });
});

describe('taps', () => {
  beforeEach(() => controller.initialize());

  test.each(['event', '이벤트'])('an event (type %p) opens that event, fetched first', async (type) => {
    await tapLocal({ type, type_id: '1' });
    await eventually(() => expect(nav.names).toEqual(['/main', '/event/detail']));
    // The event, and its first comments asked for with it.
    expect(suite.server.requests.map((request) => [request.path, request.query.event_id]).sort()).toEqual([
      ['/api/event', '1'],
      ['/api/event/comment', '1'],
    ]);
    expect(nav.names).toEqual(['/main', '/event/detail']);
    expect(nav.current?.arg).toBeInstanceOf(EventContent);
  });

  // The named types all come with a valid id, so the type alone must stop them. The id "1a" must
  // be refused as a whole; a lenient parse such as `parseInt` would read it as 1 and open an
  // event.
  test.each([
    ['without an id', { type: 'event' }],
    ['with an id that is no number', { type: 'event', type_id: '1a' }],
    ...['birth', 'marry', 'notice', 'reserve', '알 수 없음'].map((type) => [
      `of type ${type}`,
      { type, type_id: '1' },
    ]),
    ['without a type', { type_id: '1' }],
  ] as [string, Record<string, unknown>][])('a notification %s opens nothing', async (_name, data) => {
    await tapLocal(data);
    await thenAnEventTap();
    expect(nav.names).toEqual(['/main', '/event/detail']);
    expect(overlays.entries).toHaveLength(0);
    // A single look-up, for id 7, shows that the tap under test didn't even ask the server, rather
    // than asking and then failing to open a page.
    expect(suite.server.requests.filter((r) => r.path === '/api/event').map((r) => r.query)).toEqual([
      { event_id: '7' },
    ]);
  });

  test('a complaint answer while logged out shows the login-needed alert of the complaint page', async () => {
    // No login is set up in this test, so the member counts as logged out; the alert opens over
    // the main page and no page is pushed.
    pushStandIn.tapInBackground(message({ type: 'report' }));
    await eventually(() => overlays.entries.length > 0);
    expect(nav.names).toEqual(['/main']);
    expect(topDialogProps<{ text: string }>().text).toBe('불편신고 등록은 로그인 후에 등록이 가능합니다.');
  });

  test('a complaint answer for a logged-in member opens the report form', async () => {
    // Set before the tap, because the login state decides between the alert and the form.
    suite.user.isLogin = true;
    pushStandIn.tapInBackground(message({ type: '불편신고' }));
    await eventually(() => nav.names.length === 2);
    expect(nav.names).toEqual(['/main', '/declaration']);
    expect(nav.current?.arg).toBe(0);
  });

  test('a rating request shows the rating dialog, which a tap beside it does not close', async () => {
    pushStandIn.tapInBackground(
      message({ type: 'rating', type_id: '101', userName: '김민지', storeName: '강남점' }),
    );
    await eventually(() => overlays.entries.length > 0);
    expect(overlays.entries).toHaveLength(1);
    expect(overlays.top!.options.dismissible).toBe(false);
    // The id arrives as the string "101" and has to reach the dialog as the number 101.
    expect(topDialogProps<{ score: ScoreInfo }>().score).toEqual(new ScoreInfo(101, '김민지', '강남점'));
  });

  test.each([
    [true, ['/main', '/login']],
    [false, ['/main']],
  ])(
    'data that cannot be read (from the background: %p) ends on the login page only from outside',
    async (background, names) => {
      // Type and id are fine; only the user name has the wrong type, a number where the rating
      // expects text, so reading the data fails.
      const unreadable = { type: 'rating', type_id: '101', userName: 42 };
      if (background) pushStandIn.tapInBackground(message(unreadable));
      else await tapLocal(unreadable);
      await thenAnEventTap();
      // From the background the stack becomes main, login, event; from a local tap it is main,
      // event. The event page comes from the follow-up tap in both cases.
      expect(nav.names).toEqual([...names, '/event/detail']);
      expect(overlays.entries).toHaveLength(0);
    },
  );

  test('a local notification whose payload is not a JSON object is ignored', async () => {
    // Shown directly, since the controller itself only writes objects as payloads. "[1, 2]" is
    // valid JSON but an array, so parsing without an error is not enough to accept it. Id 3 keeps
    // it apart from the controller's own notification 0.
    await localNotifications.show({
      ...localNotificationsStandIn.presented[0],
      id: 3,
      payload: '[1, 2]',
    } as never);
    localNotificationsStandIn.tap(3);
    await thenAnEventTap();
    expect(nav.names).toEqual(['/main', '/event/detail']);
  });
});

describe('the notification that launched the app', () => {
  test('is parked, run once by the main screen, and dropped by a logout', async () => {
    // Set before `initialize`, which asks for the launch message during the setup; that is why
    // this group has no shared `beforeEach` doing the setup.
    pushStandIn.launchMessage = message({ type: 'event', type_id: '1' });
    await controller.initialize();
    // The launch action may be parked only after `initialize` has resolved, so its arrival is
    // awaited separately.
    await eventually(() => suite.user.pendingPushAction !== null);
    expect(nav.names).toEqual(['/main']);

    suite.user.runPendingPushAction();
    // The first run already cleared the parked action, so this one finds nothing to do; otherwise
    // the event would be looked up twice.
    suite.user.runPendingPushAction();
    expect(suite.user.pendingPushAction).toBeNull();
    await eventually(() => expect(nav.names).toEqual(['/main', '/event/detail']));
    // Run once: one look-up of the event.
    expect(suite.server.requests.filter((r) => r.path === '/api/event')).toHaveLength(1);
  });

  test('a logout before the main screen ran it drops it', async () => {
    pushStandIn.launchMessage = message({ type: 'event', type_id: '1' });
    await controller.initialize();
    await eventually(() => suite.user.pendingPushAction !== null);
    // The reset must clear the parked action as well, so the run that follows has nothing to open
    // and only event 7 is ever requested.
    await suite.user.reset();
    suite.user.runPendingPushAction();
    await thenAnEventTap();
    expect(nav.names).toEqual(['/main', '/event/detail']);
    expect(suite.server.requests.filter((r) => r.path === '/api/event').map((r) => r.query)).toEqual([
      { event_id: '7' },
    ]);
  });
});

test('tokens and message contents never reach the log', async () => {
  pushStandIn.token = 'secret-device-token-123';
  pushStandIn.launchMessage = message({ type: 'event', type_id: '1', userName: '김민지' });
  await controller.initialize();
  await eventually(() => suite.user.pendingPushAction !== null);
  // The number 42 as a user name makes the tap below fail while reading the data, the path on
  // which an error text could quote the message.
  pushStandIn.deliverForeground(
    message({ type: 'rating', userName: 42 }, androidPart('비밀 제목', '비밀 내용')),
  );
  await eventually(() => localNotificationsStandIn.presented.length > 0);
  localNotificationsStandIn.tap(0);
  pushStandIn.tapInBackground(message({ type: 'rating', storeName: ['강남점'] }));
  // The login page comes from the failed background tap, the last message sent, so by then its
  // failure has been handled and the log can be read.
  await eventually(() => nav.names.includes('/login'));
  const log = suite.logLines.join('\n');
  // The key `type_id` is in the list too: it would reveal message data written out as a whole,
  // even if none of the other texts were in it.
  for (const secret of ['secret-device-token-123', '김민지', '비밀', '강남점', 'type_id']) {
    expect(log).not.toContain(secret);
  }
});
