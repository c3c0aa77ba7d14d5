/*
 * Shows two lists one under the other, the program ranking and the running events, both read from
 * the controller. The view starts no load itself; it draws what the controller holds and redraws
 * when that changes. A tap on a ranking row hands the program's name to controller.searchFor,
 * while a tap on an event leaves the controller aside and calls openEventDetail.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { EventInfo } from '@/common/data/EventInfo';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { openEventDetail } from '@/common/widget/EventTileWidget';
import { LineWidget } from '@/common/widget/LineWidget';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { toRangeDate } from './rangeDate';
import type { SearchController } from '../controller/SearchController';

/** The start view: the program ranking, whose rows search their name, and the running events. */
export const SearchDefaultView = observer(function SearchDefaultView({
  controller,
}: {
  controller: SearchController;
}) {
  const styles = useStyles();
  // Taken from the controller during render, so that the observer tracks both reads; moved out of
  // the component, they would no longer cause a redraw.
  const { programRanks, events } = controller;
  // The number shown is the row's place plus one, not a value from the reply, so the list must
  // already be in rank order: the first row shows 1 and has the test id "search-rank-0". The thin
  // line is drawn before each row but the first, so three rows get two lines and an empty list
  // gets none.
  return (
    <ScrollWithLine testID="search-default">
      <AppText weight={700} style={styles.heading}>
        프로그램 검색 랭킹
      </AppText>
      {programRanks.map((rank, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.thinLine} />}
          <Pressable
            onPress={() => controller.searchFor(rank.programKo)}
            style={styles.rankRow}
            accessibilityRole="button"
            testID={`search-rank-${index}`}
          >
            <AppText family="en" weight={700} style={styles.rank}>
              {index + 1}
            </AppText>
            <AppText style={styles.rankName} numberOfLines={1} testID={`search-rank-${index}-name`}>
              {rank.programKo ?? ''}
            </AppText>
          </Pressable>
        </View>
      ))}
      <LineWidget top={styles.gap.height} bottom={styles.gap.height} />
      <AppText weight={700} style={styles.heading}>
        이벤트
      </AppText>
      {events.map((event, index) => (
        <RunningEventRow
          key={index}
          event={event}
          period={toRangeDate(events, index)}
          testID={`search-event-${index}`}
        />
      ))}
      <View style={styles.end} />
    </ScrollWithLine>
  );
});

/**
 * The period comes in ready-made because toRangeDate takes the whole list and an index, which a
 * single row doesn't have. The row is a component of its own so that each event can call the
 * useTapGuard hook.
 */
function RunningEventRow({ event, period, testID }: { event: EventInfo; period: string; testID: string }) {
  const styles = useStyles();
  const open = useTapGuard(() => openEventDetail(event.eventId));
  // The picture has a fixed size of 120 by 80 and the texts take the remaining width; a title
  // longer than two lines is cut off.
  return (
    <Pressable onPress={open} style={styles.eventRow} accessibilityRole="button" testID={testID}>
      <View style={styles.eventImage}>
        <NetworkImageWidget url={event.img} width={120} height={80} fit="cover" />
      </View>
      <View style={styles.eventTexts}>
        <AppText weight={700} style={styles.eventTitle} numberOfLines={2}>
          {event.title ?? ''}
        </AppText>
        <AppText family="en" style={styles.period} testID={`${testID}-period`}>
          {period}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * gap is never used as a style: its scaled height is read as a number for LineWidget's top and
 * bottom. The eventImage box repeats the picture's size and hides the overflow, which is what
 * rounds the picture's corners.
 */
const useStyles = createStyles((s) => ({
  heading: {
    paddingHorizontal: s.w(16),
    paddingTop: s.h(20),
    paddingBottom: s.h(8),
    fontSize: 16,
    color: colors.text,
    letterSpacing: tracking(16),
  },
  rankRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: s.w(16) },
  rank: { width: 28, fontSize: 15, color: colors.accent },
  rankName: { flex: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  thinLine: { height: 1, marginHorizontal: s.w(16), backgroundColor: colors.line },
  gap: { height: s.h(12) },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
  },
  eventImage: { width: 120, height: 80, borderRadius: 4, overflow: 'hidden' },
  eventTexts: { flex: 1, marginLeft: s.w(14) },
  eventTitle: { fontSize: 14, lineHeight: 20, color: colors.text, letterSpacing: tracking(14) },
  period: { marginTop: s.h(6), fontSize: 12, color: colors.textSecondary },
  end: { height: s.h(80) },
}));
