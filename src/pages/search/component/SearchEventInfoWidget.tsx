import type { EventInfo } from '@/common/data/EventInfo';
import { createStyles } from '@/common/theme';
import { EventTileWidget } from '@/common/widget/EventTileWidget';

import { eventHitRange } from './rangeDate';

/** Height over width of an event hit's picture. */
const imageRatio = 0.5248;

/** An event hit: the event's tile with the search's own period rule. */
export function SearchEventInfoWidget({ event, testID }: { event: EventInfo; testID: string }) {
  const styles = useStyles();
  return (
    <EventTileWidget
      event={event}
      height={styles.image.height}
      period={SearchEventInfoWidget.toRangeDate(event)}
      testID={testID}
    />
  );
}

SearchEventInfoWidget.toRangeDate = (event: EventInfo): string => eventHitRange(event.start, event.end);

const useStyles = createStyles((s) => ({
  image: { height: (s.screen.width - s.w(32)) * imageRatio },
}));
