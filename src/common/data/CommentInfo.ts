import { reader } from '@/common/data/json';

/** One comment on an event, with the chain's reply to it (both reply fields empty while there is none). */
export class CommentInfo {
  commentId: number | null = null;
  replyId: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  commentAt: string | null = null;
  commentContent: string | null = null;
  replyContent: string | null = null;

  static fromJson(json: unknown): CommentInfo {
    const r = reader(json);
    const x = new CommentInfo();
    x.commentId = r.int('comment_id');
    x.replyId = r.int('reply_id');
    x.userId = r.int('user_id');
    x.name = r.text('name');
    x.commentAt = r.text('comment_at');
    x.commentContent = r.text('comment_content');
    x.replyContent = r.text('reply_content');
    r.drop.text('reply_at');
    return x;
  }
}
