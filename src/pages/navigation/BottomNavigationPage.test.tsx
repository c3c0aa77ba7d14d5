import { act, fireEvent, screen } from '@testing-library/react-native';

import { GradeEnum } from '@/common/enum/GradeEnum';
import { fakeBackButton } from '@/common/layout/testing/fakeBackButton';
import { exitToast } from '@/common/layout/useDoubleBackToExit';
import { fontFace } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';
import { toasts } from '@/core/overlay/toastStore';
import { nav } from '@/main/navigation';
import { eventually } from '@/testing/eventually';

import { popupCheckDelayMs } from './BottomNavigationPage';
import { setUpMainScreenSuite } from './testing/mainScreenSuite';
import { advance, renderMainScreen } from './testing/renderMainScreen';

const suite = setUpMainScreenSuite();

/** The timers are faked; the stand-in's replies and the waits of the test are not. */
function fakeTimers(now?: Date): void {
  // Date is faked together with setTimeout, so a given time also decides which day the app takes
  // for today. Without one the clock starts at the real time and then moves when a test advances
  // it.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Overlay entries of another kind are left out, so the length tells how many dialogs are open at
 * once.
 */
const popups = () => overlays.entries.filter((entry) => entry.kind === 'dialog');

describe('the tabs', () => {
  test('a guest: the member tabs push the login page and the bar stays on its tab', () => {
    suite.openMain(undefined);
    renderMainScreen();
    fireEvent.press(screen.getByRole('tab', { name: '검색' }));
    fireEvent.press(screen.getByRole('tab', { name: '알림' }));
    // One login page for two taps: the search tab is open to a guest and pushes nothing, the
    // notification tab does not switch and pushes the login instead.
    expect(nav.names).toEqual(['/main', '/login']);
    expect(screen.getByRole('tab', { name: '검색', selected: true })).toBeTruthy();
    expect(screen.getByTestId('search-page')).toBeVisible();
  });

  test('the app bar and its drawer button exist on the home tab only; the tab pages keep their place', () => {
    suite.logIn();
    suite.openMain({ home: null });
    renderMainScreen();
    expect(screen.getByTestId('drawer-button')).toBeTruthy();
    for (const label of ['검색', '내 주변', '알림', '마이온브릭']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(screen.queryByTestId('drawer-button')).toBeNull();
    }
    // Every page is still built, only hidden.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: '홈' }));
    expect(screen.getByTestId('drawer-button')).toBeTruthy();
    expect(screen.getByTestId('home-page')).toBeVisible();
  });
});

describe('the home backdrop', () => {
  // No grade and the basic grade share one character.
  test.each([
    [GradeEnum.NONE, 'girl-basic'],
    [GradeEnum.BASIC, 'girl-basic'],
    [GradeEnum.GOLD, 'girl-gold'],
    [GradeEnum.SAPPHIRE, 'girl-sapphire'],
    [GradeEnum.DIAMOND, 'girl-diamond'],
  ])('a member of grade %s sees %s', (grade, character) => {
    suite.logIn();
    suite.user.grade = grade;
    suite.openMain({ home: null });
    renderMainScreen();
    expect(screen.getByTestId(character)).toBeTruthy();
  });

  test('the character follows a change of the grade at once', () => {
    suite.logIn();
    suite.user.grade = GradeEnum.GOLD;
    suite.openMain({ home: null });
    renderMainScreen();
    // The grade changes after the render, with no new opening of the screen, so the backdrop has
    // to observe it.
    act(() => {
      suite.user.grade = GradeEnum.DIAMOND;
    });
    // The old character must be gone, not covered by the new one.
    expect(screen.queryByTestId('girl-gold')).toBeNull();
    expect(screen.getByTestId('girl-diamond')).toBeTruthy();
  });
});

describe('the daily pop-up', () => {
  test('is checked once per main screen, a second after it shows, whatever is redrawn', async () => {
    fakeTimers();
    suite.logIn();
    suite.openMain({ home: null });
    const view = renderMainScreen();
    // Stops 10 ms short of the check. The advance by 20 further down then passes the due time by
    // 10 ms. If a tab change or a redraw in between restarted the wait, the pop-up would not be
    // due by then.
    advance(popupCheckDelayMs - 10);
    expect(suite.sentTo('/api/user/popup')).toBe(0);
    for (const label of ['검색', '홈', '내 주변', '홈'])
      fireEvent.press(screen.getByRole('tab', { name: label }));
    view.redraw();
    view.redraw();
    advance(20);
    await eventually(() => popups().length === 1);
    // Ten more seconds would bring out a second timer left by a redraw or a check that repeats.
    // The count is taken after the wait that follows, so a late request would be included.
    advance(10_000);
    await suite.caughtUp();
    expect(suite.sentTo('/api/user/popup')).toBe(1);
    expect(popups()).toHaveLength(1);
  });

  test('"하루동안 보지않기" stores the day and closes the pop-up', async () => {
    // The time is fixed so that the stored day can be compared. The string names no zone and is
    // read as local time, so the day is the same wherever the test runs. The stored form has no
    // leading zeros in month and day.
    fakeTimers(new Date('2026-05-05T10:00:00'));
    suite.logIn();
    suite.openMain({ home: null });
    renderMainScreen();
    advance(popupCheckDelayMs);
    await eventually(() => screen.queryByTestId('daily-popup') !== null);
    expect(screen.getByText('친구를 추천하면 두 분 모두 5만원 적립!')).toBeTruthy();
    fireEvent.press(screen.getByText('하루동안 보지않기'));
    expect(screen.queryByTestId('daily-popup')).toBeNull();
    // The pop-up is already closed at this point, while the device store may still be missing, so
    // the test waits for it before reading the day.
    await eventually(() => suite.user.device !== null);
    await expect(suite.user.device?.getString('popupLastSeenDate')).resolves.toBe('2026-5-5');
  });

  test('a tap on the pop-up opens its event and leaves the pop-up open under it', async () => {
    fakeTimers();
    suite.logIn();
    suite.openMain({ home: null });
    renderMainScreen();
    advance(popupCheckDelayMs);
    await eventually(() => screen.queryByTestId('daily-popup') !== null);
    fireEvent.press(screen.getByTestId('daily-popup-content'));
    await eventually(() => nav.names.length === 2);
    expect(nav.names).toEqual(['/main', '/event/detail']);
    // The event page was pushed without closing the dialog, which then goes by its own button.
    expect(screen.getByTestId('daily-popup')).toBeTruthy();
    fireEvent.press(screen.getByText('[닫기]'));
    expect(screen.queryByTestId('daily-popup')).toBeNull();
  });
});

describe('prompts that are due together', () => {
  test('the rating of a visit of today and the pop-up come one after the other, never stacked', async () => {
    fakeTimers(new Date('2026-05-05T15:00:00'));
    // Used here to supply a reply, not an error: one visit that began at 10:00 on the day the
    // faked clock shows as 15:00, which makes a rating due.
    suite.server.fail('/api/user/management/history', {
      body: {
        data: { content: [{ store_id: 1, store_name: '강남본점', start: '2026-05-05T10:00:00' }], last: true, number: 0 },
        message: 'success',
      },
    });
    suite.logIn();
    suite.openMain({ home: null });
    renderMainScreen();
    await eventually(() => screen.queryByTestId('rating-dialog') !== null);
    advance(popupCheckDelayMs);
    // Waits until the pop-up has been asked for, so that its absence below is not merely a check
    // that has yet to run.
    await eventually(() => suite.sentTo('/api/user/popup') === 1);
    // Gives pending work one more turn of the event loop, in which a second dialog could wrongly
    // open. It resolves under the faked clock because setImmediate is left real.
    await new Promise((resolve) => setImmediate(resolve));
    expect(popups()).toHaveLength(1);
    expect(screen.queryByTestId('daily-popup')).toBeNull();

    // Closing the rating is enough to bring the waiting pop-up: the test does not advance the
    // clock again.
    fireEvent.press(screen.getByText('나중에'));
    await eventually(() => screen.queryByTestId('daily-popup') !== null);
    expect(popups()).toHaveLength(1);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
  });
});

describe('the back press at the root', () => {
  // The columns are the gap between the presses, the expected number of exits and the toasts seen.
  // The limit of two seconds is inclusive: 2000 ms still leaves the app, while 2500 ms counts as a
  // new first press with its own warning.
  test.each([
    ['a second press 1.9 s later leaves the app', 1900, 1, [exitToast]],
    ['a second press exactly 2 s later leaves the app', 2000, 1, [exitToast]],
    ['a second press 2.5 s later warns again', 2500, 0, [exitToast, exitToast]],
  ])('%s', (_case, gapMs, exits, shown) => {
    // Each case far from the others: the recorded press is shared for the life of the app.
    fakeTimers(new Date(Date.UTC(2030, 0, gapMs)));
    // The gap serves as the day of the month in the date above and rolls over into later months,
    // so the three cases start 100 and 500 days apart.
    const back = fakeBackButton();
    suite.openMain(undefined);
    renderMainScreen();
    const seen: string[] = [];
    // True means that the app has handled the press itself.
    expect(back.press()).toBe(true);
    seen.push(toasts.current?.message ?? '');
    // The first toast is removed by hand, so one found after the second press must be new.
    act(() => toasts.current && toasts.hide(toasts.current.id));
    advance(gapMs);
    back.press();
    if (toasts.current) seen.push(toasts.current.message);
    expect(back.exitApp).toHaveBeenCalledTimes(exits);
    expect(seen).toEqual(shown);
  });

  test('over another page the press goes back as usual', () => {
    const back = fakeBackButton();
    suite.openMain(undefined);
    renderMainScreen();
    void nav.push('/login');
    // False leaves the press to the usual handling, and with no toast shown no first press towards
    // leaving is announced.
    expect(back.press()).toBe(false);
    expect(toasts.current).toBeUndefined();
  });
});

describe('the drawer', () => {
  test('a guest: the greeting, the login alerts, and an entry that opens over it', async () => {
    suite.openMain(undefined);
    renderMainScreen();
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(screen.getByTestId('drawer-greeting-guest')).toHaveTextContent('로그인해주세요.');
    fireEvent.press(screen.getByRole('button', { name: '예약/관리' }));
    expect(suite.alerts()).toEqual(['예약/관리는 로그인 후에 이용이 가능합니다.']);
    // The alert is a second modal layer over the drawer's; queries see only the first.
    fireEvent.press(screen.getByText('확인', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: '앱 설정' }));
    expect(suite.alerts()).toEqual(['앱 설정은 로그인 후에 이용이 가능합니다.']);
    // Each alert is closed before the next entry is tapped, so each list holds the one message
    // just raised.
    fireEvent.press(screen.getByText('확인', { includeHiddenElements: true }));
    expect(suite.alerts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '지점안내' }));
    await eventually(() => nav.names.length === 2);
    expect(nav.names).toEqual(['/main', '/store/list']);
    // The store list opens over the drawer, which stays in place beneath it.
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  test('a member: the name and the grade badge, which follow the login state', () => {
    suite.logIn();
    suite.user.grade = GradeEnum.PLATINUM;
    suite.openMain({ home: null });
    renderMainScreen();
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(screen.getByTestId('drawer-greeting-member')).toHaveTextContent('김민지님Platinum');
    // The badge of the drawer and that of the app bar.
    for (const badge of screen.getAllByText('Platinum')) expect(badge).toHaveStyle(fontFace('en', 900));
    // After the change the badge element is still there but empty, so it is looked up by its ID
    // and compared with an empty text.
    act(() => {
      suite.user.grade = GradeEnum.NONE;
    });
    expect(screen.getByTestId('drawer-grade-badge')).toHaveTextContent('');
  });

  test('the footer opens with an empty value for a fact not loaded yet, and folds again', async () => {
    // The delayed reply keeps the facts out while the footer is opened, so a label stands with
    // nothing after its colon instead of the row being absent.
    suite.server.delay('/api/businessInfo', 200);
    suite.openMain(undefined);
    renderMainScreen();
    fireEvent.press(screen.getByTestId('drawer-button'));
    fireEvent.press(screen.getByTestId('business-footer'));
    expect(screen.getByText('상호명 : ')).toBeTruthy();
    expect(screen.getByText('대표자 : ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-footer'));
    expect(screen.getByTestId('business-closed')).toBeTruthy();
    // Folding and unfolding the footer must not be needed for the request: the wait ends when it
    // has been counted once.
    await eventually(() => suite.sentTo('/api/businessInfo') === 1);
  });

  test('the footer\'s "개인정보 처리방침" opens the privacy text and leaves the footer open', async () => {
    suite.openMain(undefined);
    renderMainScreen();
    fireEvent.press(screen.getByTestId('drawer-button'));
    fireEvent.press(screen.getByTestId('business-footer'));
    fireEvent.press(screen.getByText('개인정보 처리방침'));
    await eventually(() => nav.names.length === 2);
    // The title is written without the space that the footer's link text has, so the two strings
    // are not interchangeable.
    expect(nav.current?.arg).toEqual(expect.objectContaining({ title: '개인정보처리방침' }));
    expect(screen.getByTestId('business-opened')).toBeTruthy();
  });

  test('the close button closes it', () => {
    fakeTimers();
    suite.openMain(undefined);
    renderMainScreen();
    fireEvent.press(screen.getByTestId('drawer-button'));
    fireEvent.press(screen.getByTestId('drawer-close'));
    // The drawer is looked for after half a second of faked time, which leaves room for a close
    // that does not finish at once.
    advance(500);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});
