/*
 * Shows the events its controller was handed on opening. The count in the title and the tiles come
 * from the same array, so they agree.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';
import { EventTabBody } from '@/pages/event/component/EventTabBody';

import { BookmarkEventController } from './controller/BookmarkEventController';

/** "찜한 이벤트 (n)": the bookmarked events' tiles between lines. */
export function BookmarkEventPage() {
  const styles = useStyles();
  // The events field is not observable and this page is no observer, so assigning a new list later
  // would not redraw it.
  const { events } = useController(BookmarkEventController);
  return (
    <View style={styles.page} testID="bookmark-event-page">
      <BaseAppBar title={`찜한 이벤트 (${events.length})`} />
      <EventTabBody events={events} testID="bookmark-event" />
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
