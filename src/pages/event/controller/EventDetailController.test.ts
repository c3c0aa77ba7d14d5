/*
 * Drives the event detail controller through real requests to a test server, and checks both its
 * state and what was sent. A test gets its controller either loaded with the first comment page or
 * built from a bare record that has no event id and so sends nothing. Scrolls are reported
 * straight to the scroll controller, and dialogs are answered through the props of the topmost
 * overlay. Delays hold a reply back so that repeated taps overlap, and faults replace a reply.
 */
import type { ReactElement } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { EventContent } from '@/common/data/EventContent';
import type { ConfirmAlertDialogProps } from '@/common/dialog/ConfirmAlertDialog';
import type { TextEditDialogProps } from '@/common/dialog/TextEditDialog';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { currentNotices } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { eventually } from '@/testing/eventually';

import { deletedMessage, deleteQuestion, EventDetailController } from './EventDetailController';

const suite = setUpHttpSuite();

const serverError = '서버 통신 중 오류가 발생했습니다.';
const requestError = '잘못된 요청입니다.';

const sentTo = (path: string) => suite.server.requests.filter((request) => request.path === path);
/**
 * Page numbers in the order they were asked for, as query strings. Comparing the whole list
 * catches a repeated request as well as a skipped page.
 */
const commentPages = () => sentTo('/api/event/comment').map((request) => (request.query as { page: string }).page);

/** The detail of an event as the stand-in serves it to the logged-in member. */
async function opened(eventId = 1): Promise<EventDetailController> {
  suite.logInMember();
  const detail = await DioHttp.instance().getEventDetail(eventId);
  const controller = new EventDetailController();
  controller.onInit(detail);
  // onInit starts the first page without handing back its promise, so the helper polls until that
  // request has reached the server and its page has been taken in.
  await eventually(() => !controller.isLoading && sentTo('/api/event/comment').length > 0);
  return controller;
}

/**
 * The records passed here carry no event id, so getComments leaves before sending and the loading
 * flag is down again when onInit returns. No login or waiting is needed.
 */
function withRecord(json: Record<string, unknown> | null): EventDetailController {
  const controller = new EventDetailController();
  controller.onInit(json === null ? null : EventContent.fromJson(json));
  return controller;
}

/**
 * The default offset is exactly the end: 2300 scrolled + 700 visible = 3000 of content. A smaller
 * offset stops short by the difference.
 */
function scrollToEnd(controller: EventDetailController, offset = 2300): void {
  controller.scrollController.report({
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 375, height: 700 },
    contentSize: { width: 375, height: 3000 },
  } as NativeScrollEvent);
}

/** The props of the dialog on top, as the overlay host would draw it. */
function topDialog<P>(): P {
  const entry = overlays.entries[overlays.entries.length - 1];
  if (!entry) throw new Error('no dialog is open');
  return (entry.render() as ReactElement<P>).props;
}

const snackbarTexts = () => currentNotices().snackbars;

describe('setEnd', () => {
  // setDate rolls over month and year ends, so an offset of 1 on the 31st gives the 1st of the
  // next month. The parts are read in local time, as the end is compared with the device's clock.
  const day = (offset: number) => {
    const at = new Date();
    at.setDate(at.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  };

  // The two rows for today differ only in the time part. A day alone ends at the next midnight and
  // is still running, while an explicit T00:00:00 is taken as that moment, which has already been
  // reached.
  test.each<[string, string | undefined, boolean]>([
    ['an end tomorrow', `${day(1)}T00:00:00`, false],
    ['an end yesterday', `${day(-1)}T23:59:59`, true],
    ['no end', undefined, true],
    ['an end that cannot be read', '곧 종료', true],
    ['a day alone, today: it runs to the end of the day', day(0), false],
    ['a day alone, yesterday', day(-1), true],
    ['today at midnight, with the time', `${day(0)}T00:00:00`, true],
  ])('%s: ended %p', (_case, end, ended) => {
    expect(withRecord({ end }).isEnd).toBe(ended);
  });

  test('it is computed once, at the start', () => {
    const controller = withRecord({ end: `${day(0)}T23:59:59` });
    // setEnd returns its answer without storing it; only onInit writes isEnd. Asking for two days
    // ahead therefore gives true, while the stored flag keeps the value from the start.
    expect(controller.setEnd(new Date(Date.now() + 2 * 24 * 60 * 60 * 1000))).toBe(true);
    expect(controller.isEnd).toBe(false);
  });
});

describe('paging the comments of event 1 (27 in two pages)', () => {
  test('page 0 at the start; scrolls at the end while it loads ask once; the last page stops the paging', async () => {
    const controller = await opened();
    expect(controller.comments).toHaveLength(20);
    expect(controller.commentCount).toBe(27);

    // The delay keeps page 1 on its way while the scrolls below arrive, so the later ones meet a
    // raised isLoading and return without a request.
    suite.server.delay('/api/event/comment', 150);
    for (let i = 0; i < 5; i++) scrollToEnd(controller);
    // Half a point short of the end still counts as the end; the next test shows that 10 points
    // short does not.
    scrollToEnd(controller, 2299.5);
    await eventually(() => !controller.isLoading);
    expect(controller.comments).toHaveLength(27);
    expect(controller.isLast).toBe(true);

    // With isLast set, neither a scroll nor a direct call may send anything, so the list of pages
    // stays at 0 and 1.
    scrollToEnd(controller);
    scrollToEnd(controller, 1200);
    await controller.getComments();
    expect(commentPages()).toEqual(['0', '1']);
  });

  test('a scroll short of the end asks for nothing', async () => {
    const controller = await opened();
    scrollToEnd(controller, 2290);
    expect(controller.isLoading).toBe(false);
    expect(commentPages()).toEqual(['0']);
  });

  // Without "number" the next page can't be worked out, and without "last" the end can't be known.
  // Such a reply is handled like a failed one: isLast goes up before its count or rows are read.
  test.each([
    ['a refused request', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['a page without "number"', { body: { data: { content: [], totalElements: 27, last: false } } }],
    ['a page without "last"', { body: { data: { content: [], totalElements: 27, number: 1 } } }],
  ])('%s ends the paging for the visit and keeps what is shown', async (_case, fault) => {
    const controller = await opened();
    // The fault applies to one request only. A retry would succeed and show up as a third entry in
    // the pages, so the final check proves that none was made.
    suite.server.fail('/api/event/comment', { ...fault, times: 1 });
    scrollToEnd(controller);
    await eventually(() => commentPages().length === 2 && !controller.isLoading);
    expect(controller.isLast).toBe(true);
    expect(controller.comments).toHaveLength(20);
    expect(controller.commentCount).toBe(27);
    scrollToEnd(controller);
    await controller.getComments();
    expect(commentPages()).toEqual(['0', '1']);
  });

  // The numbers: 20 rows plus the new one make 21. The server now holds 28, so page 1 brings 8
  // rows, the first being old row 20, already in the list. Skipping it leaves 21 + 7 = 28 distinct
  // ids.
  test('after a new comment the next page repeats a row of the list, which is skipped', async () => {
    const controller = await opened();
    controller.edit();
    await topDialog<TextEditDialogProps>().onSubmit('저도 응모합니다!');
    expect(controller.comments[0].commentContent).toBe('저도 응모합니다!');
    scrollToEnd(controller);
    await eventually(() => controller.isLast && !controller.isLoading);
    const ids = controller.comments.map((comment) => comment.commentId);
    expect(ids).toHaveLength(28);
    expect(new Set(ids).size).toBe(28);
    expect(controller.commentCount).toBe(28);
  });

  test('without a record or an event id nothing is asked for', async () => {
    for (const controller of [withRecord(null), withRecord({ title: '이벤트' })]) {
      await controller.getComments();
      expect(controller.isLoading).toBe(false);
    }
    expect(commentPages()).toEqual([]);
  });
});

describe('likes and the bookmark', () => {
  test('a like takes its count from the reply and flips; a double tap sends one toggle', async () => {
    const controller = await opened();
    expect(controller).toMatchObject({ likeCount: 25, liked: true, bookmark: true });
    suite.server.delay('/api/user/like', 100);
    // Both calls start before the first reply. The second finds the key "like" still in the set of
    // running writes and is dropped; sent, it would have toggled the like back.
    await Promise.all([controller.postLike(), controller.postLike()]);
    expect(controller).toMatchObject({ likeCount: 24, liked: false });
    // The key is released once the first write settles, so a later tap goes through. That makes
    // two requests for three calls.
    await controller.postLike();
    expect(controller).toMatchObject({ likeCount: 25, liked: true });
    expect(sentTo('/api/user/like')).toHaveLength(2);
  });

  // The count must arrive as a number: the text "24" is refused, not converted. Since count and
  // heart change together after a readable reply, a failure leaves both untouched.
  test.each([
    ['a refused like', { status: 500 }],
    ['a reply without "data"', { body: { message: 'success' } }],
    ['a count that is no number', { body: { data: '24' } }],
  ])('%s: the server error, and nothing changes', async (_case, fault) => {
    const controller = await opened();
    suite.server.fail('/api/user/like', fault);
    await controller.postLike();
    expect(controller).toMatchObject({ likeCount: 25, liked: true });
    expect(snackbarTexts()).toEqual([serverError]);
  });

  test('the star flips on a 200, once for a double tap, and stays after a failure', async () => {
    const controller = await opened();
    suite.server.delay('/api/user/bookmark', 100);
    // The bookmark has a key of its own, so it is guarded against a double tap independently of
    // the like.
    await Promise.all([controller.postBookmark(), controller.postBookmark()]);
    expect(controller.bookmark).toBe(false);
    expect(sentTo('/api/user/bookmark')).toHaveLength(1);
    suite.server.fail('/api/user/bookmark', { status: 500 });
    await controller.postBookmark();
    expect(controller.bookmark).toBe(false);
  });

  test('without an event id the like, the star and a comment are bad requests', async () => {
    const controller = withRecord({ title: '이벤트' });
    await controller.postLike();
    await controller.postBookmark();
    const editor = controller.edit();
    // An undefined result means that no request was started. The editor is closed only when a
    // request settles, so here it stays open and the text isn't lost.
    expect(topDialog<TextEditDialogProps>().onSubmit('좋아요')).toBeUndefined();
    expect(editor.isOpen).toBe(true);
    expect(snackbarTexts()).toEqual([requestError, requestError, requestError]);
    expect(sentTo('/api/user/like')).toHaveLength(0);
  });
});

describe('writing, changing and deleting a comment', () => {
  test('a new comment goes first with the count up by one; the editor closes after the reply', async () => {
    const controller = await opened();
    const editor = controller.edit();
    expect(controller.canSubmit.get()).toBe(false);
    // Empty text is turned away silently: no request, no message, and the editor remains open for
    // the next attempt.
    expect(topDialog<TextEditDialogProps>().onSubmit('')).toBeUndefined();
    const sending = topDialog<TextEditDialogProps>().onSubmit('기대됩니다');
    expect(editor.isOpen).toBe(true);
    await sending;
    expect(editor.isOpen).toBe(false);
    expect(controller.comments[0]).toMatchObject({ commentContent: '기대됩니다', userId: 1001 });
    expect(controller.comments).toHaveLength(21);
    expect(controller.commentCount).toBe(28);
  });

  // A 200 alone isn't enough, because the new row is built from the reply's comment. Without it
  // nothing can be put first, so list and count stay as they were, just as after a refusal.
  test.each([
    ['a refused comment', { status: 400 }],
    ['a 200 without the comment', { body: { data: null } }],
  ])('%s: the server error, the editor closes, the list stays', async (_case, fault) => {
    const controller = await opened();
    suite.server.fail('/api/user/comment', { ...fault, method: 'POST' });
    const editor = controller.edit();
    await topDialog<TextEditDialogProps>().onSubmit('기대됩니다');
    expect(editor.isOpen).toBe(false);
    expect(snackbarTexts()).toEqual([serverError]);
    expect(controller.comments).toHaveLength(20);
    expect(controller.commentCount).toBe(27);
  });

  test('a change opens on the present text; its success changes that row, its failure says so', async () => {
    const controller = await opened();
    const own = controller.comments.find((comment) => comment.userId === 1001)!;
    const editor = controller.modify(own.commentId!, own.commentContent);
    expect(topDialog<TextEditDialogProps>().initialText).toBe(own.commentContent);
    await topDialog<TextEditDialogProps>().onSubmit('바꾼 댓글');
    expect(editor.isOpen).toBe(false);
    expect(controller.comments.find((comment) => comment.commentId === own.commentId)?.commentContent).toBe(
      '바꾼 댓글',
    );
    // The changed row is a copy in a new array. The old object keeps its text, which matters
    // because the list is observed by reference and an edit in place would go unnoticed.
    expect(own.commentContent).not.toBe('바꾼 댓글');

    // Another member's comment: the server refuses, and the member is told.
    const other = controller.comments.find((comment) => comment.userId !== 1001)!;
    // The first editor has to be closed by now: while one is open, modify returns that one and
    // this comment's text would never be shown.
    const second = controller.modify(other.commentId!, other.commentContent);
    await topDialog<TextEditDialogProps>().onSubmit('남의 댓글');
    expect(second.isOpen).toBe(false);
    expect(snackbarTexts()).toEqual([serverError]);
    expect(controller.comments.find((comment) => comment.commentId === other.commentId)?.commentContent).toBe(
      other.commentContent,
    );
  });

  test('a deletion asks first; "확인" deletes, tells it is done, and the count drops', async () => {
    const controller = await opened();
    const own = controller.comments.find((comment) => comment.userId === 1001)!;
    void controller.delete(own.commentId!);
    const question = topDialog<ConfirmAlertDialogProps>();
    expect(question.text).toBe(deleteQuestion);
    question.close();
    question.onOk();
    // A second "확인" meanwhile (another question) sends nothing more.
    void controller.delete(own.commentId!);
    // Nothing is awaited between the two answers, so the first deletion is still on its way. Both
    // use the key made of "delete" and the comment id, and the second is dropped.
    const again = topDialog<ConfirmAlertDialogProps>();
    again.close();
    again.onOk();
    // The alert is opened and the row removed in the same uninterrupted step, so once the alert is
    // seen the list and count can be checked.
    await eventually(() => currentNotices().alerts.includes(deletedMessage));
    expect(sentTo('/api/user/comment/delete')).toHaveLength(1);
    expect(controller.comments.some((comment) => comment.commentId === own.commentId)).toBe(false);
    expect(controller.comments).toHaveLength(19);
    expect(controller.commentCount).toBe(26);
  });

  test('"취소" sends nothing; a failed deletion says so and keeps the row', async () => {
    const controller = await opened();
    const own = controller.comments.find((comment) => comment.userId === 1001)!;
    void controller.delete(own.commentId!);
    // Closing without calling onOk is the cancel path; the request hangs on onOk alone.
    topDialog<ConfirmAlertDialogProps>().close();
    expect(sentTo('/api/user/comment/delete')).toHaveLength(0);

    suite.server.fail('/api/user/comment/delete', { status: 500 });
    void controller.delete(own.commentId!);
    const question = topDialog<ConfirmAlertDialogProps>();
    question.close();
    question.onOk();
    // On failure the controller returns before the alert and the removal, so the row needs no
    // restoring.
    await eventually(() => snackbarTexts().length > 0);
    expect(snackbarTexts()).toEqual([serverError]);
    expect(currentNotices().alerts).toEqual([]);
    expect(controller.comments).toHaveLength(20);
    expect(controller.commentCount).toBe(27);
  });
});
