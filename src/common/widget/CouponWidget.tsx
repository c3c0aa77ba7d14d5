import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { CouponInfo } from '@/common/data/CouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';

import { CouponBack } from './coupon/CouponBack';
import { CouponFront } from './coupon/CouponFront';
import { CouponStrip } from './coupon/CouponStrip';
import { FlipCard } from './coupon/FlipCard';
import { FlipController } from './coupon/FlipController';

export interface CouponWidgetProps {
  coupon: CouponInfo;
  /** Every screen passes (screen width − 32) × 0.314. */
  height: number;
  /** The whole width given by default. */
  width?: DimensionValue;
  /** The front strip; a successful download turns it into `complete` on this card. */
  frontButton: CouponButtonType;
  backButton: CouponButtonType;
  /** The colour icon and dark texts; otherwise all grey. */
  active: boolean;
}

/** One coupon as a card with two faces, turned only by a rotate strip. */
export const CouponWidget = observer(function CouponWidget({
  coupon,
  height,
  width = '100%',
  frontButton,
  backButton,
  active,
}: CouponWidgetProps) {
  const [flip] = useState(() => new FlipController());
  const [front, setFront] = useState(frontButton);
  // A card drawn anew for another coupon or strip shows what its screen passes again.
  const [shownFor, setShownFor] = useState({ coupon, frontButton });
  if (shownFor.coupon !== coupon || shownFor.frontButton !== frontButton) {
    setShownFor({ coupon, frontButton });
    setFront(frontButton);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const putCoupon = async (): Promise<void> => {
    const id = coupon.userCouponId;
    if (id === null) {
      Show.requestError();
      return;
    }
    const reply = await orNull(DioHttp.instance().putCoupon(id));
    if (!mounted.current) return;
    if (isOk(reply)) setFront(CouponButtonType.complete);
    // The client stays silent on a failed download; without this the customer would not know.
    else Show.responseError();
  };
  const download = useTapGuard(putCoupon);

  const strip = (type: CouponButtonType): ReactNode => (
    <CouponStrip type={type} height={height} onDownload={download} onRotate={() => flip.toggle()} />
  );

  return (
    <FlipCard
      flip={flip}
      width={width}
      height={height}
      front={<CouponFront coupon={coupon} active={active} height={height} strip={strip(front)} />}
      back={<CouponBack explanation={coupon.explanation} height={height} strip={strip(backButton)} />}
      testID="coupon-widget"
    />
  );
});
