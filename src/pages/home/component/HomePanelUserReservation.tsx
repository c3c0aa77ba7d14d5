/*
 * Draws either a plain message or a tappable row, depending on whether the summary holds a
 * reservation id. The days on the left come from the controller's dDay, which calc works out from
 * the reservation's start; the date on the right is formatted here from the same start. As an
 * observer it follows dDay, while home itself is not observable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { usePanelStyles } from './panelStyles';
import type { HomeController } from '../controller/HomeController';
import { dotDate } from '../controller/homeDates';

/** The member's next reservation: how many days away, what and where; a tap opens the reservations. */
export const HomePanelUserReservation = observer(function HomePanelUserReservation({
  controller,
}: {
  controller: HomeController;
}) {
  const styles = usePanelStyles();
  const own = useStyles();
  const reservation = controller.home?.userReservation;
  // The loose comparison catches a missing summary, a missing reservation and a null id at once.
  // The return stands after both style hooks, so they run in the same order on every draw.
  if (reservation?.reservationId == null) {
    return (
      <View style={styles.body} testID="home-panel-reservation">
        <AppText weight={700} style={styles.strong14}>
          예약된 일정이 없습니다.
        </AppText>
      </View>
    );
  }
  const what =
    reservation.categoryTitle == null
      ? ''
      : `${reservation.categoryTitle} [${reservation.programName ?? ''}]`;
  // A start that is not a date-time has no day to show; the store still shows.
  const day = reservation.start === null ? null : (dotDate(reservation.start) ?? '');
  // A start of 2026-03-13T11:00:00 at 잠실점 gives "2026.03.13 | 잠실점". A null start leaves the whole
  // text empty, store included.
  const when = day === null ? '' : `${day} | ${reservation.storeName ?? ''}`;
  return (
    <Pressable
      style={[styles.body, own.body]}
      onPress={() => void registry.find(RouteController).moveManagePage()}
      accessibilityRole="button"
      testID="home-panel-reservation"
    >
      <View style={styles.row}>
        <AppText style={styles.regular14}>
          {controller.dDay === 0
            ? '오늘 관리 받으시는 날입니다.'
            : `${controller.dDay}일 뒤에 관리를 받으십니다.`}
        </AppText>
        <View style={styles.spacer} />
        <View style={own.details}>
          <AppText weight={700} style={styles.strong12} numberOfLines={1}>
            {what}
          </AppText>
          <AppText weight={700} style={[styles.strong12, own.when]} numberOfLines={1}>
            {when}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * own.body comes after the shared body style in the array, so its top padding of 20 replaces 28.
 */
const useStyles = createStyles((s) => ({
  body: { paddingTop: s.h(20) },
  details: { alignItems: 'flex-end', flexShrink: 1, marginLeft: s.w(8) },
  when: { marginTop: s.h(4) },
}));
