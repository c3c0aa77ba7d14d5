/*
 * Checks the day counting, the start of the home tab and the rating prompt. The date functions and
 * calc get a fixed "now", while the prompt reads the real clock, so its visits are built around
 * the present moment. The prompt tests keep one order: log in, set the server's answer for the
 * history path, open the main screen, then take the controller from the registry. Opened dialogs
 * are read back from the overlay store.
 */
import type { ReactElement } from 'react';

import { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';
import { UserMainInfo } from '@/common/data/UserMainInfo';
import { UserMainReservationInfo } from '@/common/data/UserMainReservationInfo';
import { RatingDialog, type RatingDialogProps } from '@/common/dialog/RatingDialog';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { setUpMainScreenSuite } from '@/pages/navigation/testing/mainScreenSuite';
import { eventually } from '@/testing/eventually';

import { HomeController } from './HomeController';
import { daysUntil, visitEarlierToday } from './homeDates';
import { serverDateTime } from '../../../../server/seed/information';

const suite = setUpMainScreenSuite();
const historyPath = '/api/user/management/history';
const hour = 60 * 60 * 1000;
// An hour either side of now, kept inside today so the test holds in the first and last hour of the day.
function earlierToday(): Date {
  // At 00:20 an hour back is 23:20 yesterday, so today's midnight is taken instead; at 15:00 the
  // result is 14:00.
  return new Date(Math.max(new Date().setHours(0, 0, 0, 0), Date.now() - hour));
}
function laterToday(): Date {
  // At 23:30 an hour ahead falls on tomorrow, so 23:59:59 today is taken.
  return new Date(Math.min(new Date().setHours(23, 59, 59, 0), Date.now() + hour));
}

/**
 * Calls each overlay's render only to get its element, keeps those of type RatingDialog and
 * returns the score each was given.
 */
function ratingDialogs(): RatingDialogProps['score'][] {
  return overlays.entries
    .map((entry) => entry.render() as ReactElement<RatingDialogProps>)
    .filter((element) => element.type === RatingDialog)
    .map((element) => element.props.score);
}

/**
 * The paging argument replaces the default as a whole: passing only a number leaves "last" out of
 * the answer, while undefined brings the default back.
 */
function historyPage(
  visits: Record<string, unknown>[],
  paging: Record<string, unknown> = { last: true, number: 0 },
) {
  return { data: { content: visits, ...paging }, message: 'success' };
}

/**
 * The reservation always has an id, so only the start differs between the cases.
 */
function homeWithStart(start: string | null): UserMainInfo {
  const home = new UserMainInfo();
  home.userReservation = Object.assign(new UserMainReservationInfo(), { reservationId: 7001, start });
  return home;
}

describe('days until the next reservation', () => {
  // Calendar days count, not hours: 10:00 tomorrow seen at 15:00 is 19 hours away and still gives
  // 1, and 34 hours across the new year give 2.
  test.each([
    ['10:00 tomorrow, seen at 15:00 today', '2026-03-11T10:00:00', '2026-03-10T15:00:00', 1],
    ['09:00 today, seen at 15:00', '2026-03-10T09:00:00', '2026-03-10T15:00:00', 0],
    ['23:30 today, seen at 00:10', '2026-03-10T23:30:00', '2026-03-10T00:10:00', 0],
    ['10:00 the day after tomorrow', '2026-03-12T10:00:00', '2026-03-10T15:00:00', 2],
    ['the first of the next month', '2026-04-01T10:00', '2026-03-31T22:00:00', 1],
    ['across the new year', '2027-01-02T09:00:00', '2026-12-31T23:00:00', 2],
    ['yesterday', '2026-03-09T18:00:00', '2026-03-10T09:00:00', -1],
    ['a text that is no date-time', '다음 주 화요일', '2026-03-10T09:00:00', null],
  ])('%s', (_case, start, now, days) => {
    expect(daysUntil(start, new Date(now))).toBe(days);
  });

  test.each([
    { case: 'no summary', home: null, days: 0 },
    { case: 'a reservation without a start', home: homeWithStart(null), days: 0 },
    { case: 'a start that cannot be read', home: homeWithStart('soon'), days: 0 },
    { case: 'a start in three days', home: homeWithStart('2026-03-13T11:00:00'), days: 3 },
  ])('calc with $case gives $days', ({ home, days }) => {
    // The controller is built directly and onInit is not called, so no history request is made.
    // Its dDay starts at 0, which is why the unreadable start, which leaves dDay unchanged, also
    // expects 0.
    const controller = new HomeController();
    controller.home = home;
    controller.calc(new Date('2026-03-10T15:00:00'));
    expect(controller.dDay).toBe(days);
  });
});

describe('the visit of earlier today', () => {
  const visit = (start: string | null) => Object.assign(new ManageHistoryInfo(), { start, storeId: 1 });
  // The 09:59 case shows that the same day is not enough: the visit must already have begun.
  test.each([
    {
      case: 'started at 10:00, now 11:00',
      start: '2026-03-10T10:00:00',
      now: '2026-03-10T11:00:00',
      found: true,
    },
    {
      case: 'starts at 10:00, now 09:59',
      start: '2026-03-10T10:00:00',
      now: '2026-03-10T09:59:00',
      found: false,
    },
    { case: 'yesterday', start: '2026-03-09T10:00:00', now: '2026-03-10T11:00:00', found: false },
    { case: 'no start', start: null, now: '2026-03-10T11:00:00', found: false },
  ])('$case: found $found', ({ start, now, found }) => {
    expect(visitEarlierToday(visit(start), new Date(now)) !== null).toBe(found);
  });
});

describe('the start of the home tab', () => {
  test('a guest keeps no argument and asks for no care history', async () => {
    // A summary is passed on purpose: the controller must still hold null, as onInit keeps the
    // argument only for a logged-in member.
    suite.openMain({ home: new UserMainInfo() });
    const controller = registry.find(HomeController);
    expect([controller.arguments, controller.home, controller.tabIndex, controller.sheetOpen]).toEqual([
      null,
      null,
      1,
      false,
    ]);
    await expect(controller.haveDoneReservationToday()).resolves.toBe(false);
    // The login check comes before the request, so the count stays at 0.
    expect(suite.sentTo(historyPath)).toBe(0);
  });

  test('a member takes the summary that the login passed', () => {
    suite.logIn();
    const home = homeWithStart(null);
    suite.openMain({ home });
    const controller = registry.find(HomeController);
    // toBe compares identity, so the controller must hold the very object that was passed, not a
    // copy.
    expect(controller.home).toBe(home);
    expect(controller.arguments).toEqual({ home });
  });
});

describe('the rating prompt', () => {
  test("without the store's id the visit of earlier today is not offered for rating", async () => {
    suite.logIn();
    suite.server.fail(historyPath, {
      body: historyPage([
        { reservation_id: 6000, store_name: '잠실점', start: serverDateTime(earlierToday()) },
      ]),
    });
    suite.openMain({ home: null });
    await expect(registry.find(HomeController).haveDoneReservationToday()).resolves.toBe(false);
    expect(ratingDialogs()).toEqual([]);
    expect(suite.snackbarTexts()).toEqual([]);
  });

  test("a visit of earlier today with its store's id asks to rate that store", async () => {
    suite.logIn();
    suite.server.fail(historyPath, {
      body: historyPage([
        {
          reservation_id: 6000,
          store_id: 3,
          store_name: '잠실점',
          start: serverDateTime(earlierToday()),
        },
      ]),
    });
    suite.openMain({ home: null });
    registry.find(HomeController);
    // The test does not call haveDoneReservationToday itself, so the dialog has to come from the
    // controller's own start. onInit does not wait for that request, hence the polling.
    await eventually(() => ratingDialogs().length > 0);
    expect(ratingDialogs()).toEqual([
      expect.objectContaining({ typeId: 3, userName: '김민지', storeName: '잠실점' }),
    ]);
    expect(overlays.entries[0].options.dismissible).toBe(false);
    expect(suite.logLines).toContain('TODAY OK!!');
  });

  // Each row fails a different condition: not begun yet, another day, no visit at all, and a page
  // turned down before its visits are looked at. Going back 30 hours reaches another day at
  // whatever hour the test runs. The times are taken when the table is built, not when a case
  // runs.
  test.each([
    ['a visit later today', [{ store_id: 3, start: serverDateTime(laterToday()) }], undefined],
    [
      'a visit of another day',
      [{ store_id: 3, start: serverDateTime(new Date(Date.now() - 30 * hour)) }],
      undefined,
    ],
    ['an empty history', [], undefined],
    [
      'a page without "last"',
      [{ store_id: 3, start: serverDateTime(earlierToday()) }],
      { number: 0 },
    ],
  ])('%s asks nothing', async (_case, visits, paging) => {
    suite.logIn();
    suite.server.fail(historyPath, { body: historyPage(visits, paging) });
    suite.openMain({ home: null });
    await expect(registry.find(HomeController).haveDoneReservationToday()).resolves.toBe(false);
    expect(ratingDialogs()).toEqual([]);
  });

  test('a failed history request asks nothing and tells nothing', async () => {
    suite.logIn();
    suite.server.fail(historyPath, { drop: true });
    suite.openMain({ home: null });
    // The call must resolve to false and not reject, because onInit discards its promise and
    // nothing there would catch an error.
    await expect(registry.find(HomeController).haveDoneReservationToday()).resolves.toBe(false);
    expect(ratingDialogs()).toEqual([]);
    expect(suite.snackbarTexts()).toEqual([]);
  });
});
