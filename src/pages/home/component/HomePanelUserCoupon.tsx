/*
 * Shows the coupon count from the controller's summary in one row and leaves the navigation to
 * RouteController. The count is read when the row is drawn: home is kept out of the controller's
 * observables, so assigning it does not redraw this body by itself.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { usePanelStyles } from './panelStyles';
import { WhiteForwardArrow } from './whiteIcons';
import type { HomeController } from '../controller/HomeController';

/** The member's coupon count; a tap opens the coupon page. */
export function HomePanelUserCoupon({ controller }: { controller: HomeController }) {
  const styles = usePanelStyles();
  // A missing summary and a missing count both show as 0.
  return (
    <Pressable
      style={styles.body}
      onPress={() => void registry.find(RouteController).moveCouponPage()}
      accessibilityRole="button"
      testID="home-panel-coupon"
    >
      <View style={styles.row}>
        <AppText weight={700} style={styles.strong14}>
          {`현재 보유중인 쿠폰 ${controller.home?.couponCount ?? 0}`}
        </AppText>
        <View style={styles.spacer} />
        <AppText weight={700} style={styles.strong12}>
          자세히 보기
        </AppText>
        <View style={styles.gap6} />
        <WhiteForwardArrow size={13} />
      </View>
    </Pressable>
  );
}
