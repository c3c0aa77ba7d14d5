/*
 * Draws the front face of a coupon: a kind icon, the title, the discount with its unit, and the
 * last day of use. The active flag picks both the icon set and the text tone, so the two change
 * together. The strip arrives ready-made from the caller and is placed after the texts, as
 * CouponBack does with its own, and the height is also the caller's, so both faces can be given
 * the same size.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { images } from '@/common/assets/images';
import type { CouponInfo } from '@/common/data/CouponInfo';
import { CouponDiscountEnum } from '@/common/enum/CouponDiscountEnum';
import { CouponEnum } from '@/common/enum/CouponEnum';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The kind icon of the active look; nothing for a coupon of no known kind. */
export function getActiveImg(kind: CouponEnum) {
  // PROGRAM and PREPAID share one picture. A new kind needs a case here and in getInActiveImg,
  // since neither has a default.
  switch (kind) {
    case CouponEnum.PROGRAM:
    case CouponEnum.PREPAID:
      return images['assets/images/dev/icon_program@3x.png'];
    case CouponEnum.PRODUCT:
      return images['assets/images/dev/icon_product@3x.png'];
    case CouponEnum.NONE:
      return undefined;
  }
}

/** The kind icon of the inactive look. */
export function getInActiveImg(kind: CouponEnum) {
  switch (kind) {
    case CouponEnum.PROGRAM:
    case CouponEnum.PREPAID:
      return images['assets/images/dev/icon_disabled_program@3x.png'];
    case CouponEnum.PRODUCT:
      return images['assets/images/dev/icon_disabled_product@3x.png'];
    case CouponEnum.NONE:
      return undefined;
  }
}

/** "사용기간 : 2024. 05. 31까지" from "2024-05-31". */
export function periodText(period: string | null): string {
  // replaceAll is needed because a day holds two hyphens; replace would change only the first and
  // leave "2024. 05-31". A null period counts as empty text.
  return `사용기간 : ${(period ?? '').replaceAll('-', '. ')}까지`;
}

export interface CouponFrontProps {
  coupon: CouponInfo;
  active: boolean;
  height: number;
  strip: ReactNode;
}

/** What the coupon gives and until when, with its strip at the end. */
export function CouponFront({ coupon, active, height, strip }: CouponFrontProps) {
  const styles = useStyles();
  // For NONE this is undefined and no image is drawn, but the 60-wide box around it stays, so the
  // texts start at the same place on every coupon.
  const icon = active ? getActiveImg(coupon.couponType) : getInActiveImg(coupon.couponType);
  const tone = active ? styles.dark : styles.grey;
  // Only PERCENT reads as a percentage; every other discount type is shown as an amount in won.
  const unit = coupon.discountType === CouponDiscountEnum.PERCENT ? '%' : '원';
  return (
    <View style={[styles.row, { height }]} testID="coupon-front">
      <View style={styles.iconBox}>
        {icon && <Image source={icon} style={styles.icon} resizeMode="contain" testID="coupon-kind-icon" />}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {coupon.couponTitle ?? ''}
        </AppText>
        <AppText weight={700} style={[styles.discount, tone]} testID="coupon-discount">
          <AppText family="en" weight={900} style={[styles.discount, tone]}>
            {coupon.discount === null ? '' : String(coupon.discount)}
          </AppText>
          {unit}
          {' 할인 쿠폰'}
        </AppText>
        <AppText style={[styles.period, tone]} testID="coupon-period">
          {periodText(coupon.period)}
        </AppText>
      </View>
      {strip}
    </View>
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 60, height: 60, marginLeft: 20, marginRight: 10 },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  discount: { fontSize: 14, marginTop: 2, letterSpacing: tracking(14) },
  period: { fontSize: 10, marginTop: 8, letterSpacing: tracking(10) },
  dark: { color: colors.text },
  grey: { color: colors.textSecondary },
}));
