/*
 * Checks the notice, question, how-to and hub pages together with their controllers. Most tests
 * put a controller into the registry with its list as the argument, render the page, press
 * something and then read what is on screen or what was recorded by the navigation stack, the
 * snackbar queue or the link launcher. The controller has to be registered before the page is
 * rendered, because the page takes its data from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FaqListInfo } from '@/common/data/FaqListInfo';
import { HowToInfo } from '@/common/data/HowToInfo';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { urlLauncherStandIn } from '@/platform/urlLauncher';

import { FaqController } from './controller/FaqController';
import { HowToController } from './controller/HowToController';
import { NoticeController } from './controller/NoticeController';
import { FaqPage } from './FaqPage';
import { HowToPage } from './HowToPage';
import { InformationPage } from './InformationPage';
import { NoticeDetailPage } from './NoticeDetailPage';
import { NoticePage } from './NoticePage';

const suite = setUpHttpSuite();

// Each test begins with a stack of just '/', so the assertions on nav.names can spell out the
// whole stack.
beforeEach(() => nav.start('/'));
// Opened links are collected in a list shared by the tests. Without the reset, the link opened by
// the notice detail test could still be there when the how-to test expects an empty list.
afterEach(() => urlLauncherStandIn.reset());

const notice = (json: Record<string, unknown>) => NoticeListInfo.fromJson(json);

describe('NoticeController', () => {
  // The second put must return the registered controller without passing the empty list to its
  // onInit, which would replace the notices already held.
  test("takes its route's notices; one the search registers with the empty list keeps a registered one", () => {
    const notices = [notice({ id: 1, title: 'a' })];
    const listed = registry.put(NoticeController, { arg: notices });
    expect(listed.noticeList).toEqual(notices);
    expect(registry.put(NoticeController, { arg: [] })).toBe(listed);
    expect(listed.noticeList).toEqual(notices);
  });

  // A null id returns before any request is made, so a controller built directly, outside the
  // registry, is enough here.
  test('a notice without an id: the request error and no detail page', async () => {
    await new NoticeController().setNoticeDetail(null);
    expect(snackbars.queue.map((item) => item.message)).toEqual(['잘못된 요청입니다.']);
    expect(nav.names).toEqual(['/']);
  });

  // A failed fetch becomes null, and that null replaces the detail of the earlier notice before
  // the page is pushed. Otherwise opening notice 999 would show the text of notice 1.
  test('a notice opens its detail after the fetch; a failed fetch opens it empty', async () => {
    const controller = registry.put(NoticeController, { arg: [] });
    await controller.setNoticeDetail(1);
    expect(controller.noticeDetail?.title).toBeTruthy();
    expect(nav.names).toEqual(['/', 'NoticeDetailPage']);
    // Takes the first detail page off the stack, so that the later check proves the second call
    // pushed a page too.
    nav.back();
    await controller.setNoticeDetail(999);
    expect(controller.noticeDetail).toBeNull();
    expect(nav.names).toEqual(['/', 'NoticeDetailPage']);
    expect(snackbars.queue).toEqual([]);
  });
});

describe('NoticePage and NoticeDetailPage', () => {
  test('rows show the title and the day; a row without a date shows only its title; a tap opens it', async () => {
    // Index and id differ on purpose in the assertion below: the row at index 1 holds id 2, so
    // passing the index by mistake would fail.
    const controller = registry.put(NoticeController, {
      arg: [notice({ id: 1, title: '정기 점검 안내', date: '2026-12-21T10:00:00' }), notice({ id: 2, title: '날짜 없음' })],
    });
    // The replacement records the id without fetching a notice or pushing a page.
    const spy = jest.spyOn(controller, 'setNoticeDetail').mockResolvedValue(undefined);
    renderTopPage(<NoticePage />);
    expect(screen.getByText('2026. 12. 21')).toBeTruthy();
    expect(screen.getByTestId('notice-row-1')).toHaveTextContent('날짜 없음', { exact: true });
    fireEvent.press(screen.getByTestId('notice-row-1'));
    expect(spy).toHaveBeenCalledWith(2);
  });

  test('the detail shows the notice; its link opens outside the app; the close icon goes back', async () => {
    const controller = registry.put(NoticeController, { arg: [] });
    const privacy = suite.server.state.notices.find((n) => n.content.includes('<a href'));
    await controller.setNoticeDetail(privacy?.id);
    renderTopPage(<NoticeDetailPage />);
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent(privacy?.title ?? '-');
    fireEvent.press(screen.getByText('온브릭 홈페이지 개인정보처리방침'));
    // Lets promise callbacks started by the press finish before the list of opened links is read.
    await act(async () => undefined);
    expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/privacy']);
    fireEvent.press(screen.getByTestId('notice-detail-close'));
    expect(nav.names).toEqual(['/']);
  });

  test('an empty detail shows empty texts', () => {
    registry.put(NoticeController, { arg: [] });
    renderTopPage(<NoticeDetailPage />);
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('', { exact: true });
  });
});

describe('FaqPage and HowToPage', () => {
  test('one answer open at a time; tapping the open question closes it', () => {
    // A closed body stays mounted until its fade has finished, so the test drives the clock
    // itself. The 500 ms step goes past the 400 ms that ExpandableRow uses.
    jest.useFakeTimers();
    registry.put(FaqController, {
      arg: ['첫 질문', '둘째 질문'].map((title) => FaqListInfo.fromJson({ title, content: `<p>${title} 답</p>` })),
    });
    renderTopPage(<FaqPage />);
    const fade = () => act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('첫 질문 답')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-row-0-header'));
    expect(screen.getByText('첫 질문 답')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-row-1-header'));
    fade();
    expect(screen.getByText('둘째 질문 답')).toBeTruthy();
    expect(screen.queryByText('첫 질문 답')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-row-1-header'));
    fade();
    expect(screen.queryByText('둘째 질문 답')).toBeNull();
    jest.useRealTimers();
  });

  // The second entry has no title, which leaves an empty pair of brackets as its header.
  test('how-to headers wrap their titles in brackets; their links do nothing', async () => {
    registry.put(HowToController, {
      arg: [
        HowToInfo.fromJson({ title: '예약하기', text: '<p><a href="https://a.test/">링크</a></p>' }),
        HowToInfo.fromJson({ text: '<p>제목 없음</p>' }),
      ],
    });
    renderTopPage(<HowToPage />);
    expect(screen.getByText('[예약하기]')).toBeTruthy();
    expect(screen.getByText('[]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('howto-row-0-header'));
    fireEvent.press(screen.getByText('링크'));
    await act(async () => undefined);
    expect(urlLauncherStandIn.opened).toEqual([]);
  });

  test('a how-to guide without entries shows none', () => {
    registry.put(HowToController, { arg: [] });
    renderTopPage(<HowToPage />);
    expect(screen.getByText('앱 이용안내')).toBeTruthy();
    expect(screen.queryByTestId('howto-row-0')).toBeNull();
  });
});

describe('InformationPage', () => {
  test.each([
    [0, 'moveNoticePage', []],
    [1, 'moveFaqPage', []],
    [2, 'moveDeclarationPage', []],
    [3, 'moveHowtoPage', []],
  ] as const)('card %p runs %s', (index, move, args) => {
    // The page asks the registry at the moment of the press, so the spy has to sit on this
    // registered instance.
    const route = registry.put(RouteController);
    const spy = jest.spyOn(route, move).mockResolvedValue(undefined);
    renderTopPage(<InformationPage />);
    fireEvent.press(screen.getByTestId(`information-card-${index}`));
    // Expecting [[]] means exactly one call, made without arguments; a press event passed along
    // would fail it.
    expect(spy.mock.calls).toEqual([args]);
  });
});
