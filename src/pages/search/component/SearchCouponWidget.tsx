import { type ReactNode, useState } from 'react';
import { Image, View } from 'react-native';

import type { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { CouponDiscountEnum } from '@/common/enum/CouponDiscountEnum';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { getActiveImg } from '@/common/widget/coupon/CouponFront';
import { CouponStrip } from '@/common/widget/coupon/CouponStrip';
import { FlipCard } from '@/common/widget/coupon/FlipCard';
import { FlipController } from '@/common/widget/coupon/FlipController';

/** "10% 할인 쿠폰" for a percent coupon, "5000원 할인 쿠폰" for any other; the number in plain digits. */
export function couponDiscountLine(coupon: SearchCouponInfo): string {
  const unit = coupon.discountType === CouponDiscountEnum.PERCENT ? '%' : '원';
  return `${coupon.discount ?? ''}${unit} 할인 쿠폰`;
}

export function couponPeriodLine(coupon: SearchCouponInfo): string {
  return `사용기간 : ${coupon.couponPeriod ?? ''}까지`;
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
      front={<Front coupon={coupon} height={height} strip={rotate} testID={testID} />}
      back={<Back height={height} strip={rotate} testID={testID} />}
      testID={testID}
    />
  );
}

interface FaceProps {
  height: number;
  strip: ReactNode;
  testID: string;
}

function Front({ coupon, height, strip, testID }: FaceProps & { coupon: SearchCouponInfo }) {
  const styles = useStyles();
  const icon = getActiveImg(coupon.couponType);
  return (
    <View style={[styles.face, { height }]} testID={`${testID}-front`}>
      <View style={styles.iconBox}>
        {icon && <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${testID}-icon`} />}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {coupon.name ?? ''}
        </AppText>
        <AppText weight={700} style={styles.discount} testID={`${testID}-discount`}>
          {couponDiscountLine(coupon)}
        </AppText>
        <AppText style={styles.period} testID={`${testID}-period`}>
          {couponPeriodLine(coupon)}
        </AppText>
      </View>
      {strip}
    </View>
  );
}

function Back({ height, strip, testID }: FaceProps) {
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
  iconBox: { width: 60, height: 60, marginLeft: 20, marginRight: 10 },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  discount: { fontSize: 14, marginTop: 2, color: colors.text, letterSpacing: tracking(14) },
  period: { fontSize: 10, marginTop: 8, color: colors.text, letterSpacing: tracking(10) },
  rules: { flex: 1, paddingLeft: 18, paddingRight: 4 },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleText: { fontSize: 11, lineHeight: 17, color: colors.textSecondary, letterSpacing: tracking(11) },
  ruleFill: { flex: 1 },
}));
