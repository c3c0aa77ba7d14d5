/*
 * Draws the member's coupons in three tabs out of one table, with a button to the basket pinned
 * below. Each table row picks a list from the controller and decides how a coupon of that list
 * looks, and CouponCardList draws the result. The tab bar and the tab bodies share the
 * controller's tabController, which keeps the selected label and the visible list together.
 */
import { Platform, View } from 'react-native';

import type { CouponInfo } from '@/common/data/CouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { type CouponCardLook, CouponCardList } from './component/CouponCardList';
import { MyCouponController } from './controller/MyCouponController';

/**
 * The list is picked by a function because the table is built at module load, before there is a
 * controller. The id becomes both the React key and the end of the test ID, as in
 * "my-coupon-usable".
 */
interface CouponTab {
  label: string;
  id: string;
  coupons: (controller: MyCouponController) => CouponInfo[];
  lookOf: (coupon: CouponInfo) => CouponCardLook | null;
}

/**
 * The three looks are built once and shared by their cards. They differ in the front strip and in
 * being active; the back is the same for all.
 */
const look = (active: boolean, frontButton: CouponButtonType): CouponCardLook => ({
  active,
  frontButton,
  backButton: CouponButtonType.rotate,
});
const usableLook = look(true, CouponButtonType.rotate);
const expiredLook = look(false, CouponButtonType.disable);
const usedLook = look(false, CouponButtonType.use);

/**
 * Labels and bodies both come from this array, so their order agrees. MyCouponController makes its
 * TabController for 3 tabs, and that number has to change along with the rows.
 */
const couponTabs: readonly CouponTab[] = [
  { label: '사용가능 쿠폰', id: 'usable', coupons: (c) => c.usable, lookOf: () => usableLook },
  { label: '기간만료 쿠폰', id: 'expired', coupons: (c) => c.expired, lookOf: () => expiredLook },
  // A coupon of the used list that is still usable is no used coupon: its place stays empty.
  {
    label: '사용완료 쿠폰',
    id: 'used',
    coupons: (c) => c.used,
    // With use true the result is null, and CouponCardList puts an empty view there; the gaps
    // around it remain.
    lookOf: (coupon) => (coupon.use ? null : usedLook),
  },
];
const tabLabels = couponTabs.map((t) => t.label);

// The last card clears the pinned footer.
const endSpace = Platform.OS === 'android' ? 134 : 170;

/** The my-coupons screen "나의 쿠폰": usable, expired and used coupons, and the way to the basket. */
export function MyCouponPage() {
  const styles = useStyles();
  const controller = useController(MyCouponController);
  return (
    <View style={styles.page} testID="my-coupon-page">
      <BaseAppBar
        title="나의 쿠폰"
        bottom={
          <BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabLabels} />
        }
      />
      <BaseTabBarView controller={controller.tabController}>
        {couponTabs.map((t) => (
          <CouponCardList
            key={t.id}
            coupons={t.coupons(controller)}
            lookOf={t.lookOf}
            header={<View style={styles.top} />}
            endSpace={endSpace}
            testID={`my-coupon-${t.id}`}
          />
        ))}
      </BaseTabBarView>
      <View style={styles.footer}>
        <FooterWidget
          text="장바구니 바로가기"
          color={colors.accent}
          onTap={() => registry.find(RouteController).moveBasketPage()}
        />
      </View>
    </View>
  );
}

/**
 * The footer is taken out of the layout and lies over the lists, which is why they need the space
 * at their end. The strip's height is also read as a plain number for the tab bar.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
  top: { height: s.h(30) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
