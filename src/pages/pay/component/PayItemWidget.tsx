/*
 * Draws one basket line and, below it, the state of its coupon. It holds no state and decides
 * nothing about coupons: the slot and the applied flag come in as props, and taps go out through
 * two callbacks. PayListWidget binds both to the line's position in the controller, whose change
 * then comes back as new props.
 */
import { View } from 'react-native';

import { ChooseButton } from '@/common/button/ChooseButton';
import type { BasketInfo } from '@/common/data/BasketInfo';
import type { CouponInfo } from '@/common/data/CouponInfo';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { BasketImageWidget } from '@/pages/basket/component/BasketImageWidget';

import { discountText, paySubTitle, payTitle } from '../payTexts';

/**
 * The flag, not the slot's content, decides what is shown. A cancelled slot holds the discount 0
 * and a fresh one null, yet both look the same here because the flag is false.
 */
export interface PayItemWidgetProps {
  item: BasketInfo;
  /** The line's coupon slot. */
  coupon: CouponInfo;
  /** The slot holds an applied coupon: "취소" in place of "선택", with its discount and title. */
  couponApplied: boolean;
  /**
   * Starts the controller's asynchronous select, so the row changes only after a coupon was chosen
   * and the server replied with its discount.
   */
  onSelect: () => void;
  /**
   * Takes effect at once, but the controller ignores it while another line's coupon work is
   * running; the button itself is not disabled then.
   */
  onCancel: () => void;
}

/** One line being paid: thumbnail, title, detail and price, and its coupon row. */
export function PayItemWidget({ item, coupon, couponApplied, onSelect, onCancel }: PayItemWidgetProps) {
  const styles = useStyles();
  // With the flag false, the coupon row has just its label and "선택". Once a discount of 3000 is
  // applied, the same row shows discountText(3000) and "취소", and the coupon title appears below,
  // as an empty text when the title is null.
  return (
    <View testID="pay-item">
      <View style={styles.line}>
        <BasketImageWidget img={item.img} />
        <View style={styles.info}>
          <AppText weight={700} style={styles.title} testID="pay-item-title">
            {payTitle(item)}
          </AppText>
          <AppText style={styles.sub} testID="pay-item-sub">
            {paySubTitle(item)}
          </AppText>
          <MoneyText amount={item.price?.get()} fontSize={15} color={colors.text} testID="pay-item-price" />
        </View>
      </View>
      <View style={styles.couponRow}>
        <AppText style={styles.couponLabel}>쿠폰선택</AppText>
        <View style={styles.couponEnd}>
          {couponApplied && (
            <AppText weight={700} style={styles.discount} testID="pay-item-discount">
              {discountText(coupon.discount)}
            </AppText>
          )}
          {couponApplied ? (
            <ChooseButton label="취소" onPress={onCancel} testID="pay-coupon-cancel" />
          ) : (
            <ChooseButton label="선택" onPress={onSelect} testID="pay-coupon-select" />
          )}
        </View>
      </View>
      {couponApplied && (
        <AppText style={styles.couponTitle} testID="pay-item-coupon-title">
          {coupon.couponTitle ?? ''}
        </AppText>
      )}
    </View>
  );
}

const useStyles = createStyles(() => ({
  line: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: 14, gap: 6 },
  title: { fontSize: 15, color: colors.text, letterSpacing: tracking(15) },
  sub: { fontSize: 13, color: colors.textSecondary, letterSpacing: tracking(13) },
  couponRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  couponLabel: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  couponEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  discount: { fontSize: 14, color: colors.accent, letterSpacing: tracking(14) },
  couponTitle: {
    marginTop: 8,
    alignSelf: 'flex-end',
    textAlign: 'right',
    fontSize: 12,
    color: colors.textSecondary,
    letterSpacing: tracking(12),
  },
}));
