import { Pressable, View } from 'react-native';

import type { CouponInfo } from '@/common/data/CouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { createStyles, useScale } from '@/common/theme';
import { CouponWidget } from '@/common/widget/CouponWidget';

import { ChooserFrame, showChooser } from './ChooserFrame';

export interface SelectCouponDialogProps {
  coupons: readonly CouponInfo[];
  /** Closes the chooser, with the tapped usable coupon or with nothing. */
  close: (coupon?: CouponInfo) => void;
}

/**
 * The coupon chooser "쿠폰선택" of one pay line. The whole card is the tap target, so a usable
 * coupon's strip only has to show the card is live: it carries the ticket mark of a held coupon.
 */
export function SelectCouponDialog({ coupons, close }: SelectCouponDialogProps) {
  const styles = useStyles();
  const s = useScale();
  const height = (s.screen.width - 32) * 0.314;
  return (
    <ChooserFrame title="쿠폰선택" onClose={() => close()} testID="select-coupon-dialog">
      <View style={styles.list}>
        {coupons.map((coupon, index) => (
          <Pressable
            key={index}
            onPress={coupon.use ? () => close(coupon) : undefined}
            disabled={!coupon.use}
            style={index > 0 && styles.gap}
            accessibilityRole="button"
            accessibilityState={{ disabled: !coupon.use }}
            testID="select-coupon-row"
          >
            <CouponWidget
              coupon={coupon}
              height={height}
              active={coupon.use}
              frontButton={coupon.use ? CouponButtonType.hold : CouponButtonType.block}
              backButton={CouponButtonType.disable}
            />
          </Pressable>
        ))}
      </View>
    </ChooserFrame>
  );
}

/** Opens the coupon chooser; the tapped usable coupon, or nothing when it was closed without one. */
export function showSelectCouponDialog(
  props: Omit<SelectCouponDialogProps, 'close'>,
): Promise<CouponInfo | undefined> {
  return showChooser<CouponInfo>((close) => <SelectCouponDialog {...props} close={close} />);
}

const useStyles = createStyles(() => ({
  list: { marginHorizontal: 16, paddingTop: 18, paddingBottom: 18 },
  gap: { marginTop: 18 },
}));
