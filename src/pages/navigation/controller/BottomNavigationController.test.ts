import { PopupDetails } from '@/common/data/PopupDetails';
import { UserMainInfo } from '@/common/data/UserMainInfo';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { AroundController } from '@/pages/around/controller/AroundController';
import { HomeController } from '@/pages/home/controller/HomeController';
import { MyPageController } from '@/pages/mypage/controller/MyPageController';
import { SearchController } from '@/pages/search/controller/SearchController';
import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { launchActionDelayMs } from './BottomNavigationController';
import { choosePopup, hasContent, popupDayText, popupLastSeenDateKey } from './dailyPopup';
import { fakeToday, setUpMainScreenSuite } from '../testing/mainScreenSuite';

/**
 * Called at module level so that its hooks cover every test below. Its `server` and `user` are
 * getters, so they are read through `suite` each time rather than copied out.
 */
const suite = setUpMainScreenSuite();
/**
 * The text Show.responseError puts in a snackbar; the tests compare it literally.
 */
const serverError = '서버 통신 중 오류가 발생했습니다.';

/**
 * Builds a real PopupDetails instance; fields left out keep what its constructor gave them.
 */
function popupOf(fields: Partial<PopupDetails>): PopupDetails {
  return Object.assign(new PopupDetails(), fields);
}

describe('the binding', () => {
  test('the main screen registers its controller at once and the five tab controllers for their first look-up', async () => {
    const controller = suite.openMain(undefined);
    expect(registry.registeredTypes()).toEqual(
      expect.arrayContaining([
        'BottomNavigationController',
        'HomeController',
        'SearchController',
        'AroundController',
        'AlertController',
        'MyPageController',
      ]),
    );
    expect([controller.selectedIndex, controller.isHome, controller.businessClosed]).toEqual([0, true, true]);
    // Nothing of the tabs is loaded until their pages look their controllers up.
    await eventually(() => suite.sentTo('/api/businessInfo') === 1);
    // The wait above lets the controller's own start-up request arrive first, so a zero here is
    // not just a matter of looking too early.
    expect(suite.sentTo('/api/program/rank')).toBe(0);
    // Looking the controller up is what creates it, and its start sends both requests.
    registry.find(SearchController);
    await eventually(() => suite.sentTo('/api/program/rank') === 1 && suite.sentTo('/api/eventList') === 1);
  });

  test('a new main screen makes every controller anew', () => {
    suite.openMain(undefined);
    // These look-ups create the instances, so there is something to compare after the second
    // opening.
    const first = [registry.find(HomeController), registry.find(AroundController)];
    suite.openMain(undefined);
    expect(registry.find(HomeController)).not.toBe(first[0]);
    expect(registry.find(AroundController)).not.toBe(first[1]);
  });
});

describe('the tab bar', () => {
  test.each([3, 4])(
    'a guest tapping tab %i gets the login page over the main screen; the bar stays',
    (index) => {
      const controller = suite.openMain(undefined);
      // Tab 1 is chosen first so that an unchanged bar reads 1; from the initial 0, a wrong reset
      // to home would go unnoticed.
      controller.onTap(1);
      controller.onTap(index);
      expect(nav.names).toEqual(['/main', '/login']);
      expect([controller.selectedIndex, controller.isHome]).toEqual([1, false]);
    },
  );

  test.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
  ])('a member tapping tab %i shows it; the app bar is there only on the home tab', (index, isHome) => {
    // onTap reads the login state at the moment of the tap; without this, tabs 3 and 4 would lead
    // to the login page.
    suite.logIn();
    const controller = suite.openMain({ home: null });
    controller.onTap(index);
    expect(nav.names).toEqual(['/main']);
    expect([controller.selectedIndex, controller.isHome]).toEqual([index, isHome]);
  });

  test('every tap of "내 주변" reloads the nearby stores, also when it is already shown', async () => {
    const controller = suite.openMain(undefined);
    controller.onTap(2);
    // The second tap waits until the first load has filled the list, so it really meets a tab that
    // is already shown.
    await eventually(() => registry.find(AroundController).stores.length > 0);
    controller.onTap(2);
    await eventually(() => suite.sentTo('/api/near/storeList') === 2);
    controller.onTap(1);
    controller.onTap(0);
    // Requests still under way land before the count, so a reload set off by tab 1 or 0 would show
    // up as a third.
    await suite.caughtUp();
    expect(suite.sentTo('/api/near/storeList')).toBe(2);
  });

  test('every tap of "마이온브릭" reloads the member counters', async () => {
    suite.logIn();
    const controller = suite.openMain({ home: null });
    controller.onTap(4);
    // Two taps in a row must give two requests: the second is neither dropped nor merged with the
    // first.
    controller.onTap(4);
    await eventually(() => suite.sentTo('/api/user/myOmbrix') === 2);
    await eventually(() => registry.find(MyPageController).couponCount > 0);
  });
});

describe('the action of the notification that launched the app', () => {
  test('runs once, a second after the start, and an error in it is swallowed', () => {
    // Fake timers go in before the screen opens, because onInit sets the launch timer during
    // openMain.
    jest.useFakeTimers();
    const action = jest.fn(() => {
      throw new Error('the page could not open');
    });
    // The action has to be waiting on the user before the timer fires; the controller only asks
    // for it then.
    suite.user.pendingPushAction = action;
    suite.openMain(undefined);
    // At 999 ms nothing has run; the next millisecond reaches the delay of 1000.
    jest.advanceTimersByTime(launchActionDelayMs - 1);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The action is taken off the user even though it threw, so it cannot run again.
    expect(suite.user.pendingPushAction).toBeNull();
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a main screen left within the second does not run it', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    suite.user.pendingPushAction = action;
    suite.openMain(undefined);
    // Leaving the main screen calls the controller's onClose, which clears the timer before it is
    // due.
    nav.start('/');
    jest.advanceTimersByTime(launchActionDelayMs);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the business facts of the drawer', () => {
  test('fill the five texts', async () => {
    const controller = suite.openMain(undefined);
    // All the records are applied in one pass without a pause, so once this field is set the
    // others are too.
    await eventually(() => controller.ceoName !== null);
    expect([
      controller.companyName,
      controller.companyAddress,
      controller.companyTel,
      controller.businessNumber,
      controller.ceoName,
    ]).toEqual([
      '(주)온브릭',
      '서울특별시 강남구 테헤란로 123, 옴브릭스빌딩 3층',
      '1661-2345',
      '214-88-01234',
      '박지훈',
    ]);
  });

  // Records are applied in list order, so the second "company" overwrites the first. "fax" matches
  // no known kind and raises the notice, but the loop goes on to "TEL".
  test('a later record of a kind wins; an unknown title is one error notice and the rest still fill', async () => {
    suite.server.fail('/api/businessInfo', {
      body: {
        data: [
          { title: 'company', content: '(주)온브릭' },
          { title: 'fax', content: '02-000-0000' },
          { title: 'company', content: '(주)온브릭 코리아' },
          { title: 'TEL', content: '1661-2345' },
        ],
        message: 'success',
      },
    });
    const controller = suite.openMain(undefined);
    // "TEL" is the last record, so its value shows that the whole list has been handled.
    await eventually(() => controller.companyTel !== null);
    expect(controller.companyName).toBe('(주)온브릭 코리아');
    expect(controller.ceoName).toBeNull();
    expect(suite.snackbarTexts()).toEqual([serverError]);
  });

  test('a failed load is the server-error notice; the texts stay empty', async () => {
    // A dropped request yields no list, so the controller shows the notice and returns before it
    // touches a field.
    suite.server.fail('/api/businessInfo', { drop: true });
    const controller = suite.openMain(undefined);
    await eventually(() => suite.snackbarTexts().length > 0);
    expect(suite.snackbarTexts()).toEqual([serverError]);
    expect(controller.companyName).toBeNull();
  });

  test.each([
    ['disposition', '개인정보처리방침', '제1조 (처리하는 개인정보 항목)'],
    ['use_terms', '이용약관', '제1조 (목적)'],
  ] as const)('the footer link of %s opens that text under "%s"', async (type, title, line) => {
    // The title comes from the controller's own table, the body from the server.
    const controller = suite.openMain(undefined);
    await controller.getSettings(type);
    expect(nav.names).toEqual(['/main', 'SimpleNoticeDialog']);
    const arg = nav.current?.arg as { title: string; body: string };
    expect(arg.title).toBe(title);
    expect(arg.body).toContain(line);
  });
});

describe('the daily pop-up', () => {
  // A date and time without a zone is read as local time, so these expectations hold in any time
  // zone. The last and first seconds of a year check both edges of a day.
  test.each([
    ['2024-03-05T09:00:00', '2024-3-5'],
    ['2024-12-31T23:59:59', '2024-12-31'],
    ['2025-01-01T00:00:00', '2025-1-1'],
    ['2024-10-09T12:00:00', '2024-10-9'],
  ])('the day %s is stored as %s', (at, text) => {
    expect(popupDayText(new Date(at))).toBe(text);
  });

  // The stored day is compared as plain text: "2024-03-05" is not "2024-3-5", so a day with
  // leading zeros counts as another day and the pop-up appears.
  test.each([
    { case: 'the day chosen', now: '2024-03-05T18:00:00', stored: '2024-3-5', shown: false },
    {
      case: 'the same day with leading zeros',
      now: '2024-03-05T18:00:00',
      stored: '2024-03-05',
      shown: true,
    },
    { case: 'the next day', now: '2024-03-06T00:00:01', stored: '2024-3-5', shown: true },
    { case: 'the same day a year on', now: '2025-03-05T10:00:00', stored: '2024-3-5', shown: true },
    { case: 'no day stored', now: '2024-03-05T10:00:00', stored: null, shown: true },
  ])('$case: stored $stored, at $now the pop-up is shown: $shown', async ({ now, stored, shown }) => {
    fakeToday(now);
    suite.logIn();
    // With null nothing is written, so the check meets a key that is absent, not one holding an
    // empty value.
    if (stored !== null) await suite.user.device?.setString(popupLastSeenDateKey, stored);
    const controller = suite.openMain({ home: null });
    const show = jest.fn(async () => undefined);
    await controller.checkPopup(show);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('"하루동안 보지않기" stores the day in the preferences', async () => {
    fakeToday('2026-01-07T21:30:00');
    const controller = suite.openMain(undefined);
    await controller.setLastSeenDay();
    await expect(suite.user.device?.getString(popupLastSeenDateKey)).resolves.toBe('2026-1-7');
    // Reads back under the same faked date, so the stored "2026-1-7" equals today's text.
    await expect(controller.getLastSeenDay()).resolves.toBe(true);
  });

  // The whole list is walked and each entry whose `publish` is exactly false replaces the choice,
  // so "b" beats "a". True and null both leave it alone.
  test.each([
    [
      'the last of two unpublished ones',
      [
        { publish: false, text: 'a' },
        { publish: false, text: 'b' },
      ],
      'b',
    ],
    [
      'never a published or an unmarked one',
      [{ publish: false, text: 'a' }, { publish: true }, { publish: null }],
      'a',
    ],
    ['none when all are published', [{ publish: true, text: 'a' }], null],
  ])('the choice: %s', (_case, list, text) => {
    expect(choosePopup(list.map(popupOf), null)?.text ?? null).toBe(text);
  });

  // Without this, a reload that brings only published entries would clear the choice already made.
  test('a list with nothing to choose keeps the earlier choice', () => {
    const earlier = popupOf({ text: 'earlier' });
    expect(choosePopup([popupOf({ publish: true })], earlier)).toBe(earlier);
  });

  // Only two empty strings count as nothing to show. A null in either field is enough for true,
  // even beside an empty text.
  test.each([
    [{ img: '', text: '' }, false],
    [{ img: null, text: '' }, true],
    [{ img: '', text: '안내' }, true],
    [{ img: null, text: null }, true],
  ])('a pop-up %j has something to show: %s', (fields, expected) => {
    expect(hasContent(popupOf(fields))).toBe(expected);
  });

  test("the member gets the seed's image pop-up with its event", async () => {
    suite.logIn();
    const controller = suite.openMain({ home: null });
    const show = jest.fn(async () => undefined);
    await controller.checkPopup(show);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ eventId: 3, link: '', publish: false }));
    // The whole loaded list is kept, not just the chosen entry.
    expect(controller.popupList).toHaveLength(2);
  });

  test('a check while the pop-up of an earlier check is open shows no second one', async () => {
    suite.logIn();
    const controller = suite.openMain({ home: null });
    // Set when `show` runs, hence the `!`; calling it plays the part of the user closing the
    // dialog.
    let closeFirst!: () => void;
    const shown: string[] = [];
    const show = (popup: PopupDetails) => {
      shown.push(popup.text ?? '');
      return new Promise<void>((resolve) => (closeFirst = resolve));
    };
    const first = controller.checkPopup(show);
    // The first check must have reached its dialog, or the second could get there before it and be
    // the one shown.
    await eventually(() => shown.length === 1);
    // Can be awaited although the dialog is still open: it finds the earlier pop-up showing and
    // returns without calling `show`.
    await controller.checkPopup(show);
    expect(shown).toHaveLength(1);
    closeFirst();
    // The flag is cleared only when the first check finishes, so the third must wait for that.
    await first;
    // Not awaited, because nothing closes this last dialog and the promise would stay pending.
    void controller.checkPopup(show);
    await eventually(() => shown.length === 2);
  });

  test('a failed load keeps the earlier choice and shows it, with the error notice', async () => {
    suite.logIn();
    const controller = suite.openMain({ home: null });
    const show = jest.fn(async () => undefined);
    await controller.checkPopup(show);
    suite.server.fail('/api/user/popup', { drop: true });
    await controller.checkPopup(show);
    expect(show).toHaveBeenCalledTimes(2);
    // The failed load leaves the stored choice untouched, so `show` gets the same pop-up again.
    expect(show.mock.calls[1]).toEqual(show.mock.calls[0]);
    expect(suite.snackbarTexts()).toContain(serverError);
  });

  // The request is still sent. Its refusal gives no list, and the controller raises the notice for
  // members only.
  test('a guest, whom the server refuses the pop-ups, sees nothing and no error', async () => {
    const controller = suite.openMain(undefined);
    const show = jest.fn(async () => undefined);
    await controller.checkPopup(show);
    expect(suite.sentTo('/api/user/popup')).toBe(1);
    expect(show).not.toHaveBeenCalled();
    // Waits for the business facts as well, so the empty notice list covers both requests.
    await eventually(() => controller.ceoName !== null);
    expect(suite.snackbarTexts()).toEqual([]);
  });

  test('a check that ends after the main screen has gone shows nothing', async () => {
    suite.logIn();
    const controller = suite.openMain({ home: null });
    // Holds the reply back so that the screen is gone before the check gets to its decision.
    suite.server.delay('/api/user/popup', 80);
    const show = jest.fn(async () => undefined);
    const check = controller.checkPopup(show);
    nav.start('/');
    // The check still runs to its end; it looks at whether the screen was closed after its loads,
    // just before showing.
    await check;
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a tap on the pop-up', () => {
  test('an empty link opens its event over the main screen', async () => {
    const controller = suite.openMain(undefined);
    // An empty link, unlike a null one, means "use the event id".
    await controller.openPopup(popupOf({ link: '', eventId: 3 }));
    expect(nav.names).toEqual(['/main', '/event/detail']);
    expect(nav.current?.arg).toEqual(expect.objectContaining({ title: '친구 추천 이벤트' }));
  });

  // A null link ends the matter before the event id is looked at, so the 3 has no effect. The last
  // four rows reach openExternalLink, which opens none of them.
  test.each([
    ['no link', { link: null, eventId: 3 }],
    ['an empty link without an event', { link: '', eventId: null }],
    ['a script', { link: 'javascript:alert(1)' }],
    ['another app', { link: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a phone number', { link: 'tel:16612345' }],
    ['no address at all', { link: '이벤트 페이지' }],
  ])('%s leads nowhere', async (_case, fields) => {
    const controller = suite.openMain(undefined);
    await controller.openPopup(popupOf(fields));
    expect(nav.names).toEqual(['/main']);
    expect(urlLauncherStandIn.opened).toEqual([]);
  });

  test('a web address opens outside the app', async () => {
    const controller = suite.openMain(undefined);
    await controller.openPopup(popupOf({ link: 'https://www.ombrix.test/event/3' }));
    expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/event/3']);
    expect(nav.names).toEqual(['/main']);
  });
});

test('the home summary reaches the home tab for a member only', () => {
  const home = new UserMainInfo();
  suite.openMain({ home });
  expect(registry.find(HomeController).home).toBeNull();
  suite.logIn();
  // Opened again because the first HomeController was made for a guest; the new one receives the
  // very object passed in.
  suite.openMain({ home });
  expect(registry.find(HomeController).home).toBe(home);
  // Opening the screen puts up no overlay by itself; the daily pop-up needs a call to checkPopup.
  expect(overlays.entries).toEqual([]);
});
