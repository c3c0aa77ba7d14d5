/*
 * Draws one comment row: the customer's text with its age, the author's two buttons, and the reply
 * if there is one. The row keeps no state and changes nothing itself. A press goes through withId,
 * which either hands the comment's id to the given actions or reports a bad request. The caller
 * provides the actions and the member's id, which decides whether the buttons appear.
 */
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { CommentInfo } from '@/common/data/CommentInfo';
import { Show } from '@/common/error/Show';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { diff } from './diff';

const ReplyIcon = icons['assets/images/icons/icon_reply.svg'];

/**
 * The small part of a controller that a row needs; the detail page passes its
 * EventDetailController. The results are unknown because the row ignores them, so a method may
 * return a promise or nothing. The text is null when the comment has no content.
 */
export interface CommentActions {
  modify(commentId: number, text: string | null): unknown;
  delete(commentId: number): unknown;
}

export interface EventCommentWidgetProps {
  comment: CommentInfo;
  /** The member's id, -1 for a guest: the author sees "수정" and "삭제". */
  userId: number;
  actions: CommentActions;
  testID?: string;
}

/** A customer's comment, with the chain's reply under it when there is one. */
export function EventCommentWidget({ comment, userId, actions, testID }: EventCommentWidgetProps) {
  // The reply's id decides whether the box shows, not its text: a reply with an id but no content
  // gives a box with just the name.
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <UserComment comment={comment} userId={userId} actions={actions} />
      {comment.replyId !== null && <ReplyComment comment={comment} />}
    </View>
  );
}

/** Runs `action` with the comment's id, or tells that the request lacks one. */
function withId(commentId: number | null, action: (id: number) => unknown): void {
  // Tested against null and not for truth, so an id of 0 would still run the action.
  if (commentId === null) Show.requestError();
  else action(commentId);
}

/**
 * The customer's half of the row. Missing name or content is drawn as empty text, and a time that
 * diff cannot read leaves the age empty.
 */
export function UserComment({ comment, userId, actions }: Omit<EventCommentWidgetProps, 'testID'>) {
  const styles = useStyles();
  // A member 1001 sees the buttons on comments by 1001. A comment without an author belongs to
  // nobody, and a guest's -1 does not match it either.
  const own = comment.userId !== null && comment.userId === userId;
  return (
    <View>
      <View style={styles.head}>
        <AppText weight={700} style={styles.name} numberOfLines={1}>
          {comment.name ?? ''}
        </AppText>
        {own && (
          <View style={styles.tools}>
            <Pressable
              onPress={() => withId(comment.commentId, (id) => actions.modify(id, comment.commentContent))}
              hitSlop={8}
              accessibilityRole="button"
            >
              <AppText style={styles.tool}>수정</AppText>
            </Pressable>
            <Pressable
              onPress={() => withId(comment.commentId, (id) => actions.delete(id))}
              hitSlop={8}
              style={styles.secondTool}
              accessibilityRole="button"
            >
              <AppText style={styles.tool}>삭제</AppText>
            </Pressable>
          </View>
        )}
      </View>
      <AppText family="en" style={styles.age}>
        {diff(comment.commentAt)}
      </AppText>
      <AppText style={styles.text}>
        {comment.commentContent ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Expects a comment that has a reply; the check is made by the caller. The name above the text is
 * fixed and does not come from the data.
 */
export function ReplyComment({ comment }: { comment: CommentInfo }) {
  const styles = useStyles();
  return (
    <View style={styles.reply} testID="event-comment-reply">
      <View style={styles.replyHead}>
        <ReplyIcon width={12} height={12} />
        <AppText weight={700} style={styles.replyName}>
          온브릭
        </AppText>
      </View>
      <AppText style={styles.replyText}>
        {comment.replyContent ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the buttons to the right edge and cuts a long
 * name to one line. At a scale of 1 the reply's text starts at 16, the icon's 12 plus the name's
 * margin of 4, and so lines up with the name. Line heights are multiples of the scaled font size:
 * 14 gives 21.
 */
const useStyles = createStyles((s) => ({
  row: { paddingHorizontal: s.w(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(14) },
  tools: { flexDirection: 'row', marginLeft: s.w(12) },
  secondTool: { marginLeft: s.w(12) },
  tool: { fontSize: s.sp(12), color: colors.textSecondary },
  age: { marginTop: s.h(4), fontSize: s.sp(11), color: colors.textSecondary },
  text: {
    marginTop: s.h(10),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.5,
    color: colors.text,
    letterSpacing: tracking(14),
  },
  reply: {
    marginTop: s.h(14),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
    backgroundColor: colors.noticeBackground,
  },
  replyHead: { flexDirection: 'row', alignItems: 'center' },
  replyName: { marginLeft: s.w(4), fontSize: s.sp(13), color: colors.text },
  replyText: {
    marginTop: s.h(6),
    marginLeft: s.w(16),
    fontSize: s.sp(13),
    lineHeight: s.sp(13) * 1.5,
    color: colors.text,
    letterSpacing: tracking(13),
  },
}));
