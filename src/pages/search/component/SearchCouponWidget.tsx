import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { CouponInfo } from '@/common/data/CouponInfo';
import type { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { CouponFront } from '@/common/widget/coupon/CouponFront';
import { CouponStrip } from '@/common/widget/coupon/CouponStrip';
import { FlipCard } from '@/common/widget/coupon/FlipCard';
import { FlipController } from '@/common/widget/coupon/FlipController';

/**
 * The coupon card's front shows what a hit carries: its kind's icon, its name, "10% 할인 쿠폰" for
 * a percent discount and "5000원 할인 쿠폰" for any other kind, and "사용기간 : " with its period.
 */
export function asCardCoupon(hit: SearchCouponInfo): CouponInfo {
  return Object.assign(new CouponInfo(), {
    couponType: hit.couponType,
    couponTitle: hit.name,
    discount: hit.discount,
    discountType: hit.discountType,
    period: hit.couponPeriod === null ? null : String(hit.couponPeriod),
  });
}

/** The rules on the back, the same for every coupon: [plain, bold, plain] parts of each line. */
const rules: readonly (readonly [string, string, string])[] = [
  ['', '최소 100,000원 이상', ' 결제 시 사용가능합니다.'],
  ['프로그램 구매 시 ', '총 사용금액의 10%가 할인', '됩니다.'],
  ['쿠폰을 적용한 사용권은 환불이 불가능합니다.', '', ''],
  ['다른 쿠폰과 중복 사용이 불가능합니다.', '', ''],
];

export interface SearchCouponWidgetProps {
  coupon: SearchCouponInfo;
  /** The result view passes (screen width − 32) × 0.314. */
  height: number;
  testID: string;
}

/** A coupon hit as a card: what it gives on the front, the rules on the back; only its rotate strip turns it. */
export function SearchCouponWidget({ coupon, height, testID }: SearchCouponWidgetProps) {
  const [flip] = useState(() => new FlipController());
  const rotate = (
    <CouponStrip
      type={CouponButtonType.rotate}
      height={height}
      onDownload={() => undefined}
      onRotate={() => flip.toggle()}
    />
  );
  return (
    <FlipCard
      flip={flip}
      width="100%"
      height={height}
      front={
        <View testID={`${testID}-front`}>
          <CouponFront coupon={asCardCoupon(coupon)} active height={height} strip={rotate} />
        </View>
      }
      back={<Back height={height} strip={rotate} testID={testID} />}
      testID={testID}
    />
  );
}

interface BackProps {
  height: number;
  strip: ReactNode;
  testID: string;
}

function Back({ height, strip, testID }: BackProps) {
  const styles = useStyles();
  return (
    <View style={[styles.face, { height }]} testID={`${testID}-back`}>
      <View style={styles.rules}>
        {rules.map(([before, bold, after], index) => (
          <View key={index} style={styles.rule}>
            <AppText style={styles.ruleText}>{'• '}</AppText>
            <AppText style={[styles.ruleText, styles.ruleFill]}>
              {before}
              {bold !== '' && (
                <AppText weight={700} style={styles.ruleText}>
                  {bold}
                </AppText>
              )}
              {after}
            </AppText>
          </View>
        ))}
      </View>
      {strip}
    </View>
  );
}

const useStyles = createStyles(() => ({
  face: { flexDirection: 'row', alignItems: 'center' },
  rules: { flex: 1, paddingLeft: 18, paddingRight: 4 },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleText: { fontSize: 11, lineHeight: 17, color: colors.textSecondary, letterSpacing: tracking(11) },
  ruleFill: { flex: 1 },
}));
