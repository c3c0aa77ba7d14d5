import { View } from 'react-native';

import type { EventInfo } from '@/common/data/EventInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { createStyles } from '@/common/theme';
import { EventTileWidget, eventTileHeight } from '@/common/widget/EventTileWidget';
import { LineWidget } from '@/common/widget/LineWidget';

export interface EventTabBodyProps {
  events: EventInfo[];
  /** Prefix of the rows' test ids. */
  testID: string;
}

/** One tab of the event page: a line, the events between thin lines, and room at the end. */
export function EventTabBody({ events, testID }: EventTabBodyProps) {
  const styles = useStyles();
  return (
    <ListWithLine
      data={events}
      keyExtractor={(event, index) => (event.eventId === null ? `index-${index}` : String(event.eventId))}
      ListHeaderComponent={<LineWidget bottom={styles.gap.height} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <EventTileWidget event={item} height={styles.image.height} testID={`${testID}-${index}`} />
        </View>
      )}
      ListFooterComponent={<View style={styles.end} />}
      // A screen holds about three tiles; the rest are drawn as the list scrolls.
      initialNumToRender={3}
      testID={testID}
    />
  );
}

function Separator() {
  const styles = useStyles();
  return <LineWidget top={styles.gap.height} bottom={styles.gap.height} />;
}

const useStyles = createStyles((s) => ({
  row: { paddingHorizontal: s.w(16) },
  image: { height: eventTileHeight(s) },
  gap: { height: s.h(20) },
  end: { height: s.h(80) },
}));
