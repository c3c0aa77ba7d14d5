/*
 * Checks the event list and the event detail page by rendering them with a controller put into the
 * registry by hand. The controller has to be registered before the render, because the page looks
 * it up there. Some tests pass it records built from JSON, others fetch event 1 from the suite's
 * server and wait for its comments to appear. Refused actions are read from the snackbar queue and
 * open editors from the overlay store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventContent } from '@/common/data/EventContent';
import { EventInfo } from '@/common/data/EventInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { colors } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { EventController } from './controller/EventController';
import { EventDetailController } from './controller/EventDetailController';
import { EventDetailPage } from './EventDetailPage';
import { EventPage } from './EventPage';

const suite = setUpHttpSuite();

// Starts the navigation afresh, so no test begins on a page that an earlier one opened.
beforeEach(() => nav.start('/'));

/**
 * Gives the messages in queue order, so one comparison checks their texts and their number.
 */
const snackbarTexts = () => snackbars.queue.map((item) => item.message);

/**
 * The id 1001 is the one the tests below look for as the author of the member's own comments.
 */
function logIn(): void {
  suite.logInMember();
  suite.user.userId = 1001;
}

describe('EventPage', () => {
  const event = (json: Record<string, unknown>) => EventInfo.fromJson(json);

  test('the two tabs show their rows; a tap opens the detail once; a row without an id is a bad request', async () => {
    // The controller is registered first, so that the spy sits on the same object the rows will
    // find.
    const route = registry.put(RouteController);
    // Holds the resolve function of the latest opening, so the test decides when a move ends.
    let finish = () => {};
    // A new promise is made for each call. With one shared promise, the second opening would
    // already be finished when it starts.
    const open = jest
      .spyOn(route, 'moveEventDetailPage')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // The first event mixes a date with a time and a plain date; both must come out as days,
    // "2026.12.01 ~ 2026.12.31". The second has no id and serves for the refused tap.
    registry.put(EventController, {
      arg: [
        [
          event({ event_id: 1, title: '겨울 보습 케어', start: '2026-12-01T00:00:00', end: '2026-12-31' }),
          event({ title: '번호 없음' }),
        ],
        [event({ event_id: 5, title: '바디 케어 1+1' })],
      ],
    });
    renderTopPage(<EventPage />);
    expect(screen.getByRole('tab', { name: '진행 이벤트' })).toBeTruthy();
    expect(within(screen.getByTestId('event-ing-0')).getByText('2026.12.01 ~ 2026.12.31')).toBeTruthy();
    expect(within(screen.getByTestId('event-end-0')).getByText('바디 케어 1+1')).toBeTruthy();

    // The second press falls while the first move is still pending and must be dropped, so the
    // calls hold a single [1].
    fireEvent.press(screen.getByTestId('event-ing-0'));
    fireEvent.press(screen.getByTestId('event-ing-0'));
    expect(open.mock.calls).toEqual([[1]]);
    // Once the move has ended, taps count again: the press on the ended event adds [5].
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('event-end-0'));
    expect(open.mock.calls).toEqual([[1], [5]]);

    fireEvent.press(screen.getByTestId('event-ing-1'));
    expect(snackbarTexts()).toEqual(['잘못된 요청입니다.']);
  });

  // Both tabs must be there even without rows.
  test('two empty lists give two tabs without rows', () => {
    registry.put(EventController, { arg: [[], []] });
    renderTopPage(<EventPage />);
    expect(screen.getByRole('tab', { name: '종료 이벤트' })).toBeTruthy();
    expect(screen.queryByTestId('event-ing-0')).toBeNull();
    expect(screen.queryByTestId('event-end-0')).toBeNull();
  });
});

describe('EventDetailPage', () => {
  // Worked out from the current time, so the event is still running whenever the tests are run.
  // The first ten characters of the ISO text are the date alone.
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

  // Each row changes one condition. A guest gets none of the three buttons, closed comments take
  // away just the writing, and an ended event takes away liking and writing but leaves the star.
  test.each([
    ['a guest, running event', false, tomorrow, 'Y', { star: false, like: false, write: false }],
    ['a member, running event', true, tomorrow, 'Y', { star: true, like: true, write: true }],
    ['a member, comments closed', true, tomorrow, 'N', { star: true, like: true, write: false }],
    ['a member, ended event', true, '2020-01-31', 'Y', { star: true, like: false, write: false }],
  ])('%s', (_case, member, end, commentEnable, shown) => {
    // The login has to come before the render, since the page reads the login state while it
    // draws.
    if (member) logIn();
    registry.put(EventDetailController, {
      arg: EventContent.fromJson({ title: '이벤트', end, comment_enable: commentEnable, like_count: 1234 }),
    });
    renderTopPage(<EventDetailPage />);
    expect(screen.getByTestId('event-detail-likes')).toHaveTextContent('좋아요 1,234개');
    expect(screen.getByTestId('event-detail-comments')).toHaveTextContent('댓글 0개');
    // The query gives null for a missing button, so the comparison yields a boolean to set against
    // the table.
    expect(screen.queryByTestId('bookmark-off') !== null).toBe(shown.star);
    expect(screen.queryByTestId('event-detail-like') !== null).toBe(shown.like);
    expect(screen.queryByTestId('event-detail-write') !== null).toBe(shown.write);
  });

  test('no record: empty texts, no comments asked for', () => {
    registry.put(EventDetailController, { arg: null });
    renderTopPage(<EventDetailPage />);
    expect(screen.getByTestId('event-detail-title')).toHaveTextContent('', { exact: true });
    expect(suite.server.requests).toEqual([]);
  });

  // Fetches event 1, renders the page and returns when the first comment is drawn. A test that
  // needs a member logs in before calling it.
  async function openEvent1(): Promise<EventDetailController> {
    const controller = registry.put(EventDetailController, { arg: await DioHttp.instance().getEventDetail(1) });
    renderTopPage(<EventDetailPage />);
    await eventually(() => screen.getByTestId('event-comment-0'));
    return controller;
  }

  test("the member's own comments carry 수정 and 삭제; a reply shows in the grey box of 온브릭", async () => {
    logIn();
    const controller = await openEvent1();
    // The rows are drawn in the controller's order, so a position found here is also the number in
    // the row's test ID.
    const own = controller.comments.findIndex((comment) => comment.userId === 1001);
    const other = controller.comments.findIndex((comment) => comment.userId !== 1001);
    const replied = controller.comments.findIndex((comment) => comment.replyId !== null);
    expect(within(screen.getByTestId(`event-comment-${own}`)).getByText('수정')).toBeTruthy();
    expect(within(screen.getByTestId(`event-comment-${other}`)).queryByText('수정')).toBeNull();
    const reply = within(screen.getByTestId(`event-comment-${replied}`)).getByTestId('event-comment-reply');
    // The text of the box is joined without a space: the name, then the reply.
    expect(reply).toHaveTextContent(`온브릭${controller.comments[replied].replyContent}`);
    expect(reply).toHaveStyle({ backgroundColor: colors.noticeBackground });

    // "수정" opens the editor on the comment, with "등록" grey until the text differs.
    fireEvent.press(within(screen.getByTestId(`event-comment-${own}`)).getByText('수정'));
    // The editor starts with the comment's present text, which is why the submit button is still
    // grey.
    expect(screen.getByTestId('text-edit-input')).toHaveProp('value', controller.comments[own].commentContent);
    expect(screen.getByTestId('text-edit-submit')).toHaveStyle({ backgroundColor: colors.disabled });
  });

  test('"댓글쓰기" twice opens one editor; "등록" twice sends one comment, then the editor closes', async () => {
    logIn();
    await openEvent1();
    fireEvent.press(screen.getByTestId('event-detail-write'));
    fireEvent.press(screen.getByTestId('event-detail-write'));
    expect(screen.getAllByTestId('text-edit-dialog')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('text-edit-input'), '응모합니다');
    // Slows the answer down, so that the second press on "등록" comes while the first request is
    // still open.
    suite.server.delay('/api/user/comment', 100);
    fireEvent.press(screen.getByTestId('text-edit-submit'));
    fireEvent.press(screen.getByTestId('text-edit-submit'));
    // Waits on the store, not the drawn tree: querying the whole page in a loop starves the reply.
    await eventually(() => overlays.entries.length === 0);
    expect(screen.queryByTestId('text-edit-dialog')).toBeNull();
    expect(suite.server.requests.filter((request) => request.path === '/api/user/comment')).toHaveLength(1);
    // The new comment stands at the top of the list, without the page being opened again.
    expect(screen.getByTestId('event-comment-0')).toHaveTextContent(/응모합니다/);
    expect(screen.getByTestId('event-detail-comments')).toHaveTextContent('댓글 28개');
  });

  test('a guest sees the comments without 수정 or 삭제', async () => {
    await openEvent1();
    expect(screen.getByTestId('event-comment-0')).toBeTruthy();
    expect(screen.queryByText('수정')).toBeNull();
    expect(screen.queryByText('삭제')).toBeNull();
  });

  test('an own comment without an id or a readable time: an empty age, and 수정 and 삭제 are bad requests', async () => {
    logIn();
    // This comment belongs to the member but has no comment id, and its time is words that cannot
    // be read as a date.
    const odd = { user_id: 1001, name: '김*지', comment_at: '어제 오후', comment_content: '번호 없는 댓글' };
    // Replaces the first page of comments with this single one, marked as the last page.
    suite.server.fail('/api/event/comment', { body: { data: { content: [odd], last: true, number: 0 } } });
    registry.put(EventDetailController, { arg: EventContent.fromJson({ event_id: 1, end: tomorrow }) });
    renderTopPage(<EventDetailPage />);
    await eventually(() => screen.getByText('번호 없는 댓글'));
    // Name, the two buttons and the text follow each other directly. The exact match proves that
    // the age between them is empty.
    expect(screen.getByTestId('event-comment-0')).toHaveTextContent('김*지수정삭제번호 없는 댓글', { exact: true });
    fireEvent.press(screen.getByText('수정'));
    fireEvent.press(screen.getByText('삭제'));
    // Each press adds its own message, and neither gets as far as the editor.
    expect(snackbarTexts()).toEqual(['잘못된 요청입니다.', '잘못된 요청입니다.']);
    expect(screen.queryByTestId('text-edit-dialog')).toBeNull();
  });
});
