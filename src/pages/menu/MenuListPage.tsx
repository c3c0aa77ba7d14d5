/*
 * Draws an app bar with two shortcuts and a tab strip above three tab bodies. The strip and the
 * bodies share the tabController of one MenuController, which keeps the lit tab and the visible
 * body in step. The program and product tabs receive the whole controller, while the pass list
 * gets just its records and a callback. The shortcuts and a tapped pass leave the page through
 * RouteController.
 */
import { Pressable, View } from 'react-native';

import { icons, type SvgIcon } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { MenuProductTab } from './component/MenuProductTab';
import { MenuProgramTab } from './component/MenuProgramTab';
import { PrepaidListWidget } from './component/PrepaidListWidget';
import { MenuController, menuTabs } from './controller/MenuController';

const PaymentIcon = icons['assets/images/icons/icon_payment.svg'];
const BasketIcon = icons['assets/images/icons/icon_shoppingbasket.svg'];

/** "메뉴/결제": the programs by category, the prepaid passes and the chain's own products. */
export function MenuListPage() {
  const styles = useStyles();
  const controller = useController(MenuController);
  // Looked up at the moment of a tap, not while drawing, so a render does not depend on
  // RouteController.
  const route = () => registry.find(RouteController);
  // The three bodies have to stand in the order of menuTabs, since strip and view are tied
  // together by the shared controller and not by the keys. The keys merely identify the array's
  // children for React. The void before each route call marks its promise as deliberately not
  // awaited.
  return (
    <View style={styles.page} testID="menu-list-page">
      <BaseAppBar
        title="메뉴/결제"
        actions={
          <View style={styles.actions}>
            <BarAction
              icon={PaymentIcon}
              label="결제내역"
              onPress={() => void route().movePayHistoryPage()}
            />
            <BarAction icon={BasketIcon} label="장바구니" onPress={() => void route().moveBasketPage()} />
          </View>
        }
        bottom={
          <BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={menuTabs} />
        }
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <MenuProgramTab key="program" controller={controller} />,
          <PrepaidListWidget
            key="prepaid"
            prepaidList={controller.prepaidList}
            onTap={(id) => void route().movePrepaidDetailPage(id)}
          />,
          <MenuProductTab key="product" controller={controller} />,
        ]}
      </BaseTabBarView>
    </View>
  );
}

/**
 * The icon prop is renamed to a capitalised Icon because JSX reads a lower-case tag as a built-in
 * element, not as a variable. The label serves twice, as the visible text and as the name a screen
 * reader speaks.
 */
function BarAction({ icon: Icon, label, onPress }: { icon: SvgIcon; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" accessibilityLabel={label}>
      <Icon width={styles.icon.width} height={styles.icon.height} />
      <AppText weight={700} style={styles.actionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The strip and icon entries are read back as plain numbers for props, so they must keep numeric
 * sizes. The letter spacing is derived from the scaled font size; change both together.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
  actions: { flexDirection: 'row', height: '100%', paddingRight: s.w(8) },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(8), height: '100%' },
  icon: { width: s.w(20), height: s.w(20) },
  actionLabel: {
    marginTop: s.h(2),
    fontSize: s.sp(12),
    color: colors.text,
    letterSpacing: tracking(s.sp(12)),
  },
}));
