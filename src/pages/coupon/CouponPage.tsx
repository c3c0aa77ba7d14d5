/*
 * Builds the coupon screen from its controller: an app bar that leads to the member's own coupons,
 * and a card list whose header holds the grade panel and the offered count. Name, grade and count
 * are copied into state once, while the grade scores and the coupon array are read from the
 * controller on each render.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { CouponInfo } from '@/common/data/CouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { GradeWidget } from '@/common/widget/GradeWidget';
import { LineWidget } from '@/common/widget/LineWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { type CouponCardLook, CouponCardList } from './component/CouponCardList';
import { CouponController } from './controller/CouponController';

const MyCouponIcon = icons['assets/images/icons/icon_mycoupon.svg'];

/**
 * One look shared by the offered cards. It sits outside the component, so the object and the
 * function below stay the same from render to render.
 */
const offered: CouponCardLook = {
  active: true,
  frontButton: CouponButtonType.download,
  backButton: CouponButtonType.rotate,
};
/**
 * The coupon is ignored: each card gets the same object.
 */
const offeredLook = (_: CouponInfo) => offered;

/**
 * Looked up at the tap and not at import, so the route controller need not be registered when this
 * module loads.
 */
const route = () => registry.find(RouteController);

/**
 * The coupon-benefit screen "쿠폰혜택": the grade panel and the coupons offered for download. What
 * it shows is fixed when it is built; a download changes only its own card.
 */
export function CouponPage() {
  const styles = useStyles();
  const controller = useController(CouponController);
  // The initializer runs on the first render only. With 5 coupons at that moment the heading keeps
  // saying 5 while the page stays mounted, whatever later happens to the controller's list.
  const [built] = useState(() => ({
    name: controller.userController.userName,
    grade: controller.userController.grade,
    count: controller.coupons.length,
  }));
  const { gradeInfo } = controller;

  // Without gradeInfo both scores are passed as null and the panel is still drawn. Only the number
  // in the heading uses the "en" family and the accent colour, hence the nested text.
  const header = (
    <View>
      <GradeWidget
        onTap={() => void route().moveGradePage()}
        name={built.name}
        grade={built.grade}
        score={gradeInfo?.gradeScore ?? null}
        nextScore={gradeInfo?.nextScore ?? null}
      />
      <LineWidget />
      <AppText weight={700} style={styles.heading} testID="coupon-offered-heading">
        발급 가능한 쿠폰{' '}
        <AppText family="en" weight={700} style={styles.count}>
          {built.count}
        </AppText>
      </AppText>
    </View>
  );

  // The list takes its end space as a number, so the scaled height is read out of the style.
  return (
    <View style={styles.page} testID="coupon-page">
      <BaseAppBar
        title="쿠폰혜택"
        actions={
          <Pressable
            onPress={() => void route().moveMyCouponPage()}
            style={styles.action}
            accessibilityRole="button"
            testID="coupon-my-coupons"
          >
            <MyCouponIcon width={styles.actionIcon.width} height={styles.actionIcon.height} />
            <AppText style={styles.actionText}>나의 쿠폰</AppText>
          </Pressable>
        }
      />
      <CouponCardList
        coupons={controller.coupons}
        lookOf={offeredLook}
        header={header}
        endSpace={styles.end.height}
        testID="coupon-offered-list"
      />
    </View>
  );
}

/**
 * Horizontal sizes are scaled with w, vertical ones with h and fonts with sp. The icon uses w for
 * both sides, which keeps it square.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(16), height: '100%' },
  actionIcon: { width: s.w(20), height: s.w(20) },
  actionText: { marginLeft: s.w(4), fontSize: s.sp(14), color: colors.text },
  heading: {
    paddingHorizontal: s.w(16),
    paddingTop: s.h(30),
    paddingBottom: s.h(20),
    fontSize: s.sp(16),
    color: colors.text,
  },
  count: { fontSize: s.sp(16), color: colors.accent },
  end: { height: s.h(40) },
}));
