import { makeAutoObservable, observable, observableRef } from 'mobx';

import { CommentInfo } from '@/common/data/CommentInfo';
import type { CommentPage } from '@/common/data/CommentPage';
import type { EventContent } from '@/common/data/EventContent';
import { readRecord } from '@/common/data/json';
import { isPlacedPage } from '@/common/data/PageEnvelope';
import { showConfirmAlertDialog } from '@/common/dialog/ConfirmAlertDialog';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { openTextEditDialog } from '@/common/dialog/TextEditDialog';
import { BookmarkEnum } from '@/common/enum/BookmarkEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { ScrollController } from '@/common/layout/ScrollController';
import type { OverlayHandle } from '@/core/overlay/overlayStore';
import type { RouteArgs } from '@/main/routeArgs';

import { eventEndsAt } from '../eventEnd';

export const deleteQuestion = '댓글을 삭제하시겠습니까?';
export const deletedMessage = '댓글 삭제가 완료되었습니다.';

/** The new comment of a reply, or null when its "data" can't be read as one. */
function postedComment(reply: ServerReply): CommentInfo | null {
  try {
    return readRecord(replyPayload(reply), CommentInfo);
  } catch {
    return null;
  }
}

/** One event with its likes, bookmark and comments; comments come twenty at a time. */
export class EventDetailController {
  eventContent: EventContent | null = null;
  /** Replaced whole at every change, so that the list redraws the rows that changed. */
  comments: CommentInfo[] = [];
  readonly scrollController = new ScrollController();
  isLast = false;
  nextPage = 0;
  isLoading = false;
  commentCount = 0;
  likeCount = 0;
  liked = false;
  bookmark = false;
  readonly canSubmit = observable.box(false);
  isEnd = true;
  /** The writes on their way: a second tap would toggle a like back or delete twice. */
  private readonly sending = new Set<string>();
  private editor: OverlayHandle<void> | null = null;

  constructor() {
    makeAutoObservable<this, 'sending' | 'editor'>(this, {
      eventContent: observableRef,
      comments: observableRef,
      scrollController: false,
      canSubmit: false,
      sending: false,
      editor: false,
      onScroll: false,
    });
  }

  onInit(arg: RouteArgs['/event/detail']): void {
    this.eventContent = arg;
    this.bookmark = arg?.bookmark ?? false;
    if (arg?.likeCount != null) this.likeCount = arg.likeCount;
    this.scrollController.addListener(this.onScroll);
    this.liked = arg?.like ?? false;
    this.isEnd = this.setEnd();
    void this.getComments();
  }

  onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  readonly onScroll = (): void => {
    if (this.scrollController.atEnd) void this.getComments();
  };

  /** Whether the event has ended: no end, an end that can't be read, or one that has passed. */
  setEnd(now: Date = new Date()): boolean {
    const end = eventEndsAt(this.eventContent?.end ?? '');
    return end === null || now.getTime() >= end.getTime();
  }

  private get eventId(): number | null {
    return this.eventContent?.eventId ?? null;
  }

  async getComments(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const eventId = this.eventId;
      if (eventId === null || this.isLast) return;
      this.takePage(await orNull(DioHttp.instance().getEventComment(eventId, this.nextPage)));
    } finally {
      this.setLoading(false);
    }
  }

  async postLike(): Promise<void> {
    const eventId = this.eventId;
    if (eventId === null) {
      Show.requestError();
      return;
    }
    await this.once('like', async () => {
      const count = await orNull(DioHttp.instance().postEventLike(eventId));
      if (count === null) Show.responseError();
      else this.takeLike(count);
    });
  }

  async postBookmark(): Promise<void> {
    const eventId = this.eventId;
    if (eventId === null) {
      Show.requestError();
      return;
    }
    await this.once('bookmark', async () => {
      const reply = await orNull(DioHttp.instance().postBookmark(BookmarkEnum.EVENT, eventId));
      if (isOk(reply)) this.flipBookmark();
    });
  }

  /** Opens the editor for a new comment; it closes once the server has answered. */
  edit(): OverlayHandle<void> {
    return this.openEditor(null, (text, close) => this.submitComment(text, close));
  }

  /** Opens the editor on a comment's text; it closes once the server has answered. */
  modify(commentId: number, text: string | null): OverlayHandle<void> {
    return this.openEditor(text, (next, close) => this.submitChange(commentId, next, close));
  }

  // One editor at a time: a second tap on "댓글쓰기" or "수정" gives the open one.
  private openEditor(
    text: string | null,
    submit: (text: string, close: () => void) => Promise<void> | undefined,
  ): OverlayHandle<void> {
    if (this.editor?.isOpen) return this.editor;
    this.canSubmit.set(false);
    const editor = openTextEditDialog({
      initialText: text,
      canSubmit: this.canSubmit,
      onSubmit: (next) => submit(next, () => editor.close()),
    });
    this.editor = editor;
    return editor;
  }

  /** Asks first; the deletion is sent after "확인". */
  delete(commentId: number): Promise<void> {
    return showConfirmAlertDialog({ text: deleteQuestion, onOk: () => void this.sendDeletion(commentId) });
  }

  // The editor waits for the returned request before it takes another "등록".
  private submitComment(text: string, close: () => void): Promise<void> | undefined {
    const eventId = this.eventId;
    if (eventId === null) {
      Show.requestError();
      return undefined;
    }
    if (text === '') return undefined;
    return this.sendComment(eventId, text).finally(close);
  }

  private async sendComment(eventId: number, text: string): Promise<void> {
    const reply = await orNull(DioHttp.instance().postEventComment(eventId, text));
    const comment = isOk(reply) ? postedComment(reply) : null;
    if (comment) this.putFirst(comment);
    else Show.responseError();
  }

  private submitChange(commentId: number, text: string, close: () => void): Promise<void> | undefined {
    if (text === '') return undefined;
    return this.sendChange(commentId, text).finally(close);
  }

  private async sendChange(commentId: number, text: string): Promise<void> {
    const reply = await orNull(DioHttp.instance().putEventComment(commentId, text));
    if (isOk(reply)) this.changeText(commentId, text);
    else Show.responseError();
  }

  private sendDeletion(commentId: number): Promise<void> {
    return this.once(`delete ${commentId}`, async () => {
      const reply = await orNull(DioHttp.instance().deleteEventComment(commentId));
      if (!isOk(reply)) {
        Show.responseError();
        return;
      }
      void showSimpleAlertDialog({ text: deletedMessage });
      this.removeComment(commentId);
    });
  }

  /** Runs `send` unless a write of the same key is still on its way. */
  private async once(key: string, send: () => Promise<void>): Promise<void> {
    if (this.sending.has(key)) return;
    this.sending.add(key);
    try {
      await send();
    } finally {
      this.sending.delete(key);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private takePage(page: CommentPage | null): void {
    // A failed or unplaced page ends the paging for this visit; what is shown stays.
    if (!isPlacedPage(page)) {
      this.isLast = true;
      return;
    }
    if (page.totalElements !== null) this.commentCount = page.totalElements;
    this.isLast = page.last;
    this.nextPage = page.number + 1;
    // A comment put first since the last page shifts the pages by one: the next one repeats a row.
    const held = new Set(this.comments.map((comment) => comment.commentId));
    const fresh = page.content.filter((comment) => {
      if (comment.commentId === null) return true;
      if (held.has(comment.commentId)) return false;
      held.add(comment.commentId);
      return true;
    });
    this.comments = [...this.comments, ...fresh];
  }

  private takeLike(count: number): void {
    this.likeCount = count;
    this.liked = !this.liked;
  }

  private flipBookmark(): void {
    this.bookmark = !this.bookmark;
  }

  private putFirst(comment: CommentInfo): void {
    this.comments = [comment, ...this.comments];
    this.commentCount += 1;
  }

  private changeText(commentId: number, text: string): void {
    this.comments = this.comments.map((comment) =>
      comment.commentId === commentId ? Object.assign(new CommentInfo(), comment, { commentContent: text }) : comment,
    );
  }

  private removeComment(commentId: number): void {
    this.comments = this.comments.filter((comment) => comment.commentId !== commentId);
    this.commentCount = Math.max(0, this.commentCount - 1);
  }
}
