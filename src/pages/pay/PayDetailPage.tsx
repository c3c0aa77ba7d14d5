/*
 * Lays out the whole payment screen in one scroll view and joins its sections to a single
 * PayController. The list and method widgets receive that controller as a prop, PayAgreeWidget
 * looks it up itself, and PayPriceWidget gets plain numbers. Ticks, coupons and method choices
 * change the controller, and the observer wrapper redraws what depends on them. The button ends
 * the path by calling getPay.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { PayAgreeWidget } from './component/PayAgreeWidget';
import { PayListWidget } from './component/PayListWidget';
import { PayMethodWidget } from './component/PayMethodWidget';
import { PayPriceWidget } from './component/PayPriceWidget';
import { PayController } from './controller/PayController';

/** "결제하기": the lines with their coupons, the pay method, the consents, the sums and the button. */
export const PayDetailPage = observer(function PayDetailPage() {
  const styles = useStyles();
  const controller = useController(PayController);
  // PayPriceWidget is no observer, so reading the three sums here is what redraws them after a
  // coupon changes. The button's isActive follows the consents, while getPay checks them again and
  // also ignores taps during a running preparation.
  return (
    <View style={styles.page} testID="pay-page">
      <BaseAppBar title="결제하기" centerTitle />
      <ScrollWithLine testID="pay-scroll">
        <PayListWidget controller={controller} />
        <LineWidget top={20} bottom={30} />
        <PayMethodWidget controller={controller} />
        <LineWidget top={30} bottom={30} />
        <PayAgreeWidget />
        <LineWidget top={30} bottom={32} />
        <PayPriceWidget
          goodsAmount={controller.goodsAmount}
          discountAmount={controller.discountAmount}
          totalAmount={controller.totalAmount}
        />
        <View style={styles.button}>
          <ChangeColorButton
            text="결제하기"
            isActive={controller.agreement.agree}
            height={56}
            onTap={() => controller.getPay()}
          />
        </View>
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  button: { marginTop: 60, marginBottom: 80, marginHorizontal: 16 },
}));
