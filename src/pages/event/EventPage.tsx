/*
 * Shows the running and the ended events in two tabs. The controller supplies both lists and the
 * tabController, which the bar and the bodies share so that a label and its list stay together.
 * The rows and their taps are left to EventTabBody.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { EventTabBody } from './component/EventTabBody';
import { EventController } from './controller/EventController';

/**
 * The position links a label to its body: the first belongs to ongoingEvents, the second to
 * endedEvents. Reordering one side means reordering the other.
 */
const tabs = ['진행 이벤트', '종료 이벤트'] as const;

/** The events of the chain: the running ones, then the ended ones. */
export function EventPage() {
  const styles = useStyles();
  const controller = useController(EventController);
  return (
    <View style={styles.page} testID="event-page">
      <BaseAppBar
        title="이벤트"
        bottom={<BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabs} />}
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <EventTabBody key="ing" events={controller.ongoingEvents} testID="event-ing" />,
          <EventTabBody key="end" events={controller.endedEvents} testID="event-end" />,
        ]}
      </BaseTabBarView>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
}));
