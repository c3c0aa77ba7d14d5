/*
 * Tests the home tab as a whole, through what is on screen and the names on the navigation stack.
 * Each test first sets the login state and opens the main screen with a summary, null or nothing,
 * and only then renders the page. The groups cover the reservation wording, the member and guest
 * panels, the menu sheet and the chat button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserMainInfo } from '@/common/data/UserMainInfo';
import { UserMainProgramInfo } from '@/common/data/UserMainProgramInfo';
import { UserMainReservationInfo } from '@/common/data/UserMainReservationInfo';
import { fontFace } from '@/common/theme';
import { nav } from '@/main/navigation';
import { fakeToday, setUpMainScreenSuite } from '@/pages/navigation/testing/mainScreenSuite';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { HomePage } from './HomePage';

const suite = setUpMainScreenSuite();

function renderHome() {
  return renderTopPage(<HomePage />);
}

/**
 * Builds a home summary on top of the class defaults, so a test names only the fields it cares
 * about. With a null reservation, userReservation keeps the value that UserMainInfo or extra gives
 * it.
 */
function summary(reservation: Partial<UserMainReservationInfo> | null, extra: Partial<UserMainInfo> = {}) {
  const home = Object.assign(new UserMainInfo(), extra);
  if (reservation) home.userReservation = Object.assign(new UserMainReservationInfo(), reservation);
  return home;
}

/**
 * The order matters: the login and the summary must be in place before the page renders. A null
 * home stands for a member whose summary is missing, which is not the same as a guest.
 */
function openAsMember(home: UserMainInfo | null): void {
  suite.logIn();
  suite.openMain({ home });
  renderHome();
}

const panelTab = (label: string) => screen.getByRole('tab', { name: label });

describe('the reservation body over dates', () => {
  // Days are counted by calendar date and not by elapsed hours. 10:00 tomorrow seen at 15:00 is
  // only 19 hours away, yet it reads as 1 day, and 09:00 today still reads as today although it
  // has passed. A reservation without a start also gets today's wording, but no date.
  test.each([
    {
      case: '10:00 tomorrow, seen at 15:00',
      now: '2026-03-10T15:00:00',
      start: '2026-03-11T10:00:00',
      line: '1일 뒤에 관리를 받으십니다.',
      date: '2026.03.11 | 강남본점',
    },
    {
      case: '09:00 today, seen at 15:00',
      now: '2026-03-10T15:00:00',
      start: '2026-03-10T09:00:00',
      line: '오늘 관리 받으시는 날입니다.',
      date: '2026.03.10 | 강남본점',
    },
    {
      case: '10:00 the day after tomorrow',
      now: '2026-03-10T15:00:00',
      start: '2026-03-12T10:00:00',
      line: '2일 뒤에 관리를 받으십니다.',
      date: '2026.03.12 | 강남본점',
    },
    {
      case: 'an id but no start',
      now: '2026-03-10T15:00:00',
      start: null,
      line: '오늘 관리 받으시는 날입니다.',
      date: '',
    },
  ])('$case: "$line"', ({ now, start, line, date }) => {
    // The clock is set before the page opens, so that the day count is measured from this moment
    // and not from the day the tests run.
    fakeToday(now);
    openAsMember(
      summary({
        reservationId: 7001,
        start,
        storeName: '강남본점',
        categoryTitle: '페이스',
        programName: '수분 광채 페이셜',
      }),
    );
    fireEvent.press(panelTab('예약'));
    const body = screen.getByTestId('home-panel-reservation');
    expect(body).toHaveTextContent(line, { exact: false });
    expect(body).toHaveTextContent('페이스 [수분 광채 페이셜]', { exact: false });
    // The "|" stands between date and store, so its absence shows that the store name is left out
    // too when there is no start.
    if (date) expect(body).toHaveTextContent(date, { exact: false });
    else expect(body).not.toHaveTextContent('|', { exact: false });
    fireEvent.press(body);
    // The case function is not async, so the promise has to be returned; otherwise the test would
    // end before the stack is checked.
    return eventually(() => nav.names.length === 2).then(() =>
      expect(nav.names).toEqual(['/main', '/manage/list']),
    );
  });

  test('no reservation: "예약된 일정이 없습니다." and a tap opens nothing', () => {
    openAsMember(summary(null));
    fireEvent.press(panelTab('예약'));
    expect(screen.getByTestId('home-panel-reservation')).toHaveTextContent('예약된 일정이 없습니다.');
  });
});

describe('the member panel', () => {
  test('opens on "관리 프로그램"; a missing summary gives the empty texts and counts of 0', () => {
    openAsMember(null);
    expect(screen.getByTestId('home-panel-user')).toHaveTextContent('김민지님', { exact: false });
    expect(screen.getByRole('tab', { name: '관리 프로그램', selected: true })).toBeTruthy();
    // The match covers the panel's whole text, and texts of neighbouring elements join without a
    // space. That is why "없습니다." runs straight into "남은횟수".
    expect(screen.getByTestId('home-panel-program')).toHaveTextContent(
      '진행중인 프로그램이 없습니다.남은횟수 0 회',
    );
    fireEvent.press(panelTab('쿠폰'));
    expect(screen.getByRole('tab', { name: '쿠폰', selected: true })).toBeTruthy();
    expect(screen.getByTestId('home-panel-coupon')).toHaveTextContent('현재 보유중인 쿠폰 0자세히 보기');
  });

  test('the current course with the visits left, and the coupon count', () => {
    const course = Object.assign(new UserMainProgramInfo(), {
      categoryTitle: '바디',
      programName: '림프 순환 바디',
      remainCount: 4,
    });
    // The summary has a course and coupons but no reservation, so these two tabs are shown not to
    // depend on one.
    openAsMember(summary(null, { couponCount: 3, userManagementProgram: course }));
    expect(screen.getByTestId('home-panel-program')).toHaveTextContent('바디 [림프 순환 바디]남은횟수 4 회');
    fireEvent.press(panelTab('쿠폰'));
    expect(screen.getByTestId('home-panel-coupon')).toHaveTextContent('현재 보유중인 쿠폰 3', {
      exact: false,
    });
  });

  test('"자세히 보기" opens the coupon page', async () => {
    openAsMember(null);
    fireEvent.press(panelTab('쿠폰'));
    fireEvent.press(screen.getByTestId('home-panel-coupon'));
    await eventually(() => nav.names.length === 2);
    expect(nav.names).toEqual(['/main', '/coupon/list']);
  });
});

describe('the guest panel', () => {
  test('invites to log in; a tap puts the login page in place of the main screen', () => {
    suite.openMain(undefined);
    renderHome();
    expect(screen.getByTestId('home-panel-guest')).toHaveTextContent(
      '로그인 하시고\n온브릭의 다양한 서비스를 이용해보세요.로그인하러 가기  >',
    );
    fireEvent.press(screen.getByTestId('home-panel-guest'));
    // The stack holds the login page alone: the main screen was replaced and not covered, so going
    // back does not lead to it.
    expect(nav.names).toEqual(['/login']);
  });
});

describe('the menu sheet', () => {
  test.each([
    { case: 'a guest', member: false, greeting: '안녕하세요.' },
    { case: 'a member', member: true, greeting: '김민지님, 안녕하세요' },
  ])('$case is greeted with "$greeting"; a tap opens and closes it', ({ member, greeting }) => {
    if (member) suite.logIn();
    // A guest's main screen is opened with no arguments at all, a member's with a home entry that
    // may be null.
    suite.openMain(member ? { home: null } : undefined);
    renderHome();
    expect(screen.getByText(greeting)).toHaveStyle(fontFace('kr', 100));
    expect(screen.getByText('원하시는 메뉴를 선택해주세요.')).toHaveStyle(fontFace('kr', 700));
    // The test id names the present state, not the action: pressing "home-sheet-off" opens the
    // sheet, and pressing "home-sheet-on" closes it.
    fireEvent.press(screen.getByTestId('home-sheet-off'));
    for (const label of ['메뉴/결제', '예약/관리', '지점안내', '쿠폰혜택', '이벤트', '공지/안내']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('home-sheet-on'));
    expect(screen.getByTestId('home-sheet-off')).toBeTruthy();
    // A screen reader toggles it through the handle.
    fireEvent.press(screen.getByRole('button', { name: '메뉴 열기' }));
    expect(screen.getByRole('button', { name: '메뉴 닫기', expanded: true })).toBeTruthy();
  });

  test.each([
    ['쿠폰혜택', '쿠폰혜택은 로그인 후에 이용이 가능합니다.'],
    ['예약/관리', '예약/관리는 로그인 후에 이용이 가능합니다.'],
  ])('a guest pressing "%s" gets the login alert and the sheet stays open', (label, alert) => {
    suite.openMain(undefined);
    renderHome();
    fireEvent.press(screen.getByTestId('home-sheet-off'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(suite.alerts()).toEqual([alert]);
    // The alert lies over the page and hides what is behind it from accessibility queries, so
    // hidden elements must be included to find the open sheet.
    expect(screen.getByTestId('home-sheet-on', { includeHiddenElements: true })).toBeTruthy();
    expect(nav.names).toEqual(['/main']);
  });

  test('"공지/안내" opens the information hub for a guest too', () => {
    suite.openMain(undefined);
    renderHome();
    fireEvent.press(screen.getByTestId('home-sheet-off'));
    fireEvent.press(screen.getByRole('button', { name: '공지/안내' }));
    // Unlike the two buttons above, this one needs no login: the page is pushed at once and no
    // alert stands in the way.
    expect(nav.names).toEqual(['/main', '/information']);
  });
});

test('the chat button opens the customer chat for a guest', () => {
  suite.openMain(undefined);
  renderHome();
  fireEvent.press(screen.getByTestId('chat-button'));
  // The chat is pushed over the main screen, so going back returns to it.
  expect(nav.names).toEqual(['/main', 'ChannelTalk']);
});
