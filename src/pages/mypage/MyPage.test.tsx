import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponParam } from '@/common/enum/CouponParam';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { fontFace } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { MyPageController } from './controller/MyPageController';
import { MyPage } from './MyPage';
import { myPageMenu } from './myPageMenu';

const suite = setUpHttpSuite();

/**
 * Calls the method on the suite itself, so it keeps its receiver when this function is handed to
 * beforeEach.
 */
function logIn(): void {
  suite.logInMember();
}

async function expectedCounts() {
  const info = await DioHttp.instance().getMyOMBRIX();
  return [info?.couponCount ?? 0, info?.programCount ?? 0, info?.appScore ?? 0];
}

/**
 * Same order as in expectedCounts, since the two arrays are compared whole.
 */
const counts = (c: MyPageController) => [c.couponCount, c.programCount, c.appScore];

describe('MyPageController.refreshData', () => {
  beforeEach(logIn);

  test('starts at zero without a badge, and a refresh takes the server counters and badge', async () => {
    const controller = new MyPageController();
    expect([...counts(controller), controller.hasNewCoupon]).toEqual([0, 0, 0, false]);
    await controller.refreshData();
    // One after the other: the offered coupons, then the counters.
    expect(suite.server.requests.map((r) => r.path)).toEqual(['/api/user/coupon/issued', '/api/user/myOmbrix']);
    const expected = await expectedCounts();
    // Guards the next comparison: if the server's counters were all 0, a refresh that took nothing
    // would pass as well.
    expect(expected.some((n) => n > 0)).toBe(true);
    expect(counts(controller)).toEqual(expected);
    // The expected badge comes from the list the controller asks for: one offered coupon is enough
    // to show it.
    const issued = (await DioHttp.instance().getCoupon(CouponParam.ISSUED)) ?? [];
    expect(controller.hasNewCoupon).toBe(issued.length > 0);
  });

  test.each([
    ['a refused counter request', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['an unreadable reply', { malformed: true }],
  ])('%s keeps the counters shown before, not zeros', async (_, fault) => {
    const controller = new MyPageController();
    await controller.refreshData();
    // Taken after a successful refresh, so that zeros written by the failed one would show up as a
    // difference.
    const before = counts(controller);
    suite.server.fail('/api/user/myOmbrix', fault);
    await controller.refreshData();
    expect(counts(controller)).toEqual(before);
    // The failure stays silent: the member sees the old numbers and no message.
    expect(snackbars.queue).toEqual([]);
  });

  test('a counter missing from the reply reads 0', async () => {
    // An answered request differs from a failed one: with coupon_count 4 and the other two fields
    // absent, the counters become 4, 0 and 0 instead of keeping older values.
    suite.server.fail('/api/user/myOmbrix', { status: 200, body: { data: { coupon_count: 4 } } });
    const controller = new MyPageController();
    await controller.refreshData();
    expect(counts(controller)).toEqual([4, 0, 0]);
  });

  test.each([
    ['an empty issued list', { status: 200, body: { data: [] } }],
    ['a failed issued list', { status: 500 }],
  ])('%s hides the badge, and the counters still load', async (_, fault) => {
    suite.server.fail('/api/user/coupon/issued', fault);
    const controller = new MyPageController();
    // Set by hand, because false is the starting value and the check would otherwise pass even if
    // the refresh never touched the field.
    controller.hasNewCoupon = true;
    await controller.refreshData();
    expect(controller.hasNewCoupon).toBe(false);
    expect(counts(controller)).toEqual(await expectedCounts());
  });
});

describe('MyPage', () => {
  let route: RouteController;

  // The instance is kept so that the tests can spy on the same object the page finds in the
  // registry at a tap.
  beforeEach(() => {
    route = registry.put(RouteController);
    registry.put(MyPageController);
    nav.start('/');
  });

  function renderPage() {
    return renderTopPage(<MyPage />);
  }

  test('greets the member, and follows the name', () => {
    suite.user.userName = '김온브';
    renderPage();
    expect(screen.getByTestId('mypage-greeting')).toHaveTextContent('김온브회원님 환영합니다!');
    act(() => {
      suite.user.userName = '';
    });
    // With an empty name the fixed text follows directly, without a leading space.
    expect(screen.getByTestId('mypage-greeting')).toHaveTextContent('회원님 환영합니다!', { exact: true });
  });

  test('a thin greeting around the bold name, a semi-bold grade name and the heaviest counters', () => {
    suite.user.userName = '김온브';
    suite.user.grade = GradeEnum.GOLD;
    renderPage();
    expect(screen.getByTestId('mypage-greeting')).toHaveStyle(fontFace('kr', 100));
    expect(screen.getByText('김온브')).toHaveStyle(fontFace('kr', 700));
    expect(screen.getByTestId('mypage-grade-name')).toHaveStyle(fontFace('en', 600));
    for (const id of ['coupon', 'program', 'score']) {
      expect(screen.getByTestId(`mypage-${id}-value`)).toHaveStyle(fontFace('en', 900));
    }
  });

  // A member without a grade gets an empty name and no image, but the card and its fixed texts
  // stay and can still be tapped.
  test.each([
    [GradeEnum.GOLD, 'Gold', true],
    [GradeEnum.NONE, '', false],
  ])('grade %s: name %p, badge image %p; the card still opens the grade page', (grade, name, badge) => {
    suite.user.grade = grade;
    const spy = jest.spyOn(route, 'moveGradePage').mockResolvedValue(undefined);
    renderPage();
    expect(screen.getByTestId('mypage-grade-name')).toHaveTextContent(name, { exact: true });
    expect(screen.queryByTestId('mypage-grade-badge') !== null).toBe(badge);
    expect(screen.getByText('회원등급')).toBeTruthy();
    expect(screen.getByText('혜택보기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mypage-grade-card'));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('the counters show the controller, the badge only with new coupons, and only the coupons open a page', () => {
    const controller = registry.find(MyPageController);
    const spy = jest.spyOn(route, 'moveMyCouponPage').mockResolvedValue(undefined);
    renderPage();
    // Reads the raw children, so the values are compared as numbers and not as text.
    expect(['coupon', 'program', 'score'].map((id) => screen.getByTestId(`mypage-${id}-value`).props.children)).toEqual([
      0, 0, 0,
    ]);
    expect(screen.queryByTestId('mypage-coupon-new')).toBeNull();
    act(() => {
      controller.couponCount = 3;
      controller.hasNewCoupon = true;
    });
    expect(screen.getByTestId('mypage-coupon-value')).toHaveTextContent('3');
    expect(screen.getByTestId('mypage-coupon-new')).toBeTruthy();
    // These two columns get no onTap and so have no press handler. They are pressed before the
    // coupons, so that the single call counted at the end can come from the coupon column alone.
    fireEvent.press(screen.getByTestId('mypage-program'));
    fireEvent.press(screen.getByTestId('mypage-score'));
    expect(spy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mypage-coupon'));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Pairs each entry with its section's heading, so that one flat list serves for counting both.
  const entries = myPageMenu.flatMap((section) => section.entries.map((entry) => [section.heading, entry] as const));

  // The first two rows run the same move and differ in the argument alone. The const assertion
  // keeps the move names as literal types, which spyOn needs to accept them as method names.
  test.each([
    ['예약 확인', 'moveManagePage', []],
    ['미예약 관리', 'moveManagePage', [{ index: 1 }]],
    ['최근 방문 지점', 'moveRecentStore', []],
    ['최근 받은 관리', 'moveRecentProgram', []],
    ['관리 히스토리', 'moveManageHistoryPage', []],
    ['선불권', 'moveUserPrepaidListPage', []],
    ['미수령 제품', 'moveRetentionProductPage', []],
    ['찜한 지점', 'moveBookmarkStorePage', []],
    ['찜한 관리', 'moveBookmarkProgramPage', []],
    ['찜한 이벤트', 'moveBookmarkEventPage', []],
    ['계정관리', 'moveUserDataPage', []],
    ['앱 설정', 'moveAppSettingPage', []],
    ['공지사항', 'moveNoticePage', []],
    ['불편신고', 'moveDeclarationPage', []],
    ['이용방법', 'moveHowtoPage', []],
  ] as const)('"%s" runs %s', (label, move, args) => {
    const spy = jest.spyOn(route, move).mockResolvedValue(undefined);
    renderPage();
    fireEvent.press(screen.getByTestId(`mypage-entry-${label}`));
    expect(spy).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an empty list means that the move was called with no
    // argument.
    expect(spy.mock.calls[0]).toEqual(args);
  });

  test('fifteen entries in six sections, every label 30 units from the section edge', () => {
    expect(entries).toHaveLength(15);
    expect(new Set(entries.map(([heading]) => heading)).size).toBe(6);
    // For example 2 + 16 + 12 or 0 + 20 + 10: a narrower icon gets more space around it, so the
    // labels start at one line.
    for (const [, entry] of entries) expect(entry.leadIn + entry.iconWidth + entry.gap).toBe(30);
  });
});
