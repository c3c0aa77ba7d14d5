/*
 * Shows an event and its comments as one scrolling list, with the event itself as the list's
 * header so that both move together. The controller owns the event, the comments, the bookmark and
 * the scroll controller; the page is an observer and redraws when the observable ones it reads
 * change. Header and comment rows get the same controller, so their buttons act on the state drawn
 * here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BookmarkIconButton } from '@/common/button/BookmarkIconButton';
import type { CommentInfo } from '@/common/data/CommentInfo';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { EventCommentWidget } from './component/EventCommentWidget';
import { EventDetailHeader } from './component/EventDetailHeader';
import { EventDetailController } from './controller/EventDetailController';

/**
 * An id of 3 gives "3", while a comment without an id at position 3 gives "index-3". The prefix
 * keeps the two kinds of key from colliding.
 */
const commentKey = (comment: CommentInfo, index: number) =>
  comment.commentId === null ? `index-${index}` : String(comment.commentId);

/** One event: its picture and text, likes, the bookmark star and the comments, paged at the end. */
export const EventDetailPage = observer(function EventDetailPage() {
  const styles = useStyles();
  const controller = useController(EventDetailController);
  // A guest is passed on as -1, so the rows can compare plain numbers and need no case for a
  // missing member.
  const userId = registry.find(UserController).userId ?? -1;
  return (
    <View style={styles.page} testID="event-detail-page">
      <BaseAppBar
        title={controller.eventContent?.title ?? ''}
        actions={<BookmarkIconButton isOn={controller.bookmark} onTap={() => void controller.postBookmark()} />}
      />
      <ListWithLine
        controller={controller.scrollController}
        data={controller.comments}
        keyExtractor={commentKey}
        ListHeaderComponent={<EventDetailHeader controller={controller} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <EventCommentWidget comment={item} userId={userId} actions={controller} testID={`event-comment-${index}`} />
        )}
        ListFooterComponent={<View style={styles.end} />}
        // The event's picture and text fill the first screen; few comments show under them at first.
        initialNumToRender={5}
        testID="event-detail-scroll"
      />
    </View>
  );
});

/**
 * Declared at module level to keep one identity; a component created during render would be a new
 * type each time, and the lines would be remounted.
 */
function Separator() {
  const styles = useStyles();
  return <LineWidget top={styles.gap.height} bottom={styles.gap.height} />;
}

/**
 * The gap is not used as a style: its scaled height is handed to LineWidget as the space above and
 * below the line.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: s.h(20) },
  end: { height: s.h(80) },
}));
