/*
 * Draws the narrow area at the end of a coupon face and decides whether it can be pressed. The
 * switch on type chooses an icon, a caption or both, and passes them to one local helper that
 * wraps them in the strip's frame. Only the download and rotate kinds hand over a callback; the
 * others are plain labels that report a state.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import IconDownload from '@assets/images/icons/icon_download.svg';
import IconRotate from '@assets/images/icons/icon_rotate.svg';
import TicketComplete from '@assets/images/icons/ticket_complete.svg';

export interface CouponStripProps {
  type: CouponButtonType;
  height: number;
  onDownload: () => void;
  onRotate: () => void;
}

/** The button area at the end of a coupon face; what it shows and does follows its kind. */
export function CouponStrip({ type, height, onDownload, onRotate }: CouponStripProps) {
  const styles = useStyles();
  // The presence of onPress decides the wrapper: with it a Pressable with the button role, without
  // it a plain View that takes no press. Both keep the same size and test id pattern, so a
  // coupon's layout does not shift when its type changes.
  const frame = (content: ReactNode, onPress?: () => void, label?: string) =>
    onPress ? (
      <Pressable
        onPress={onPress}
        style={[styles.strip, { height }]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`coupon-strip-${type}`}
      >
        {content}
      </Pressable>
    ) : (
      <View style={[styles.strip, { height }]} testID={`coupon-strip-${type}`}>
        {content}
      </View>
    );
  const accent = (text: string) => (
    <AppText weight={700} style={[styles.text, styles.accent]}>
      {text}
    </AppText>
  );
  const grey = (text: string) => (
    <AppText weight={700} style={[styles.text, styles.grey]}>
      {text}
    </AppText>
  );

  // There is no default case, so a new CouponButtonType needs its own branch here.
  switch (type) {
    case CouponButtonType.download:
      return frame(
        <>
          <IconDownload width={10} height={13} />
          <View style={styles.gap} />
          {accent('다운로드')}
        </>,
        onDownload,
      );
    case CouponButtonType.complete:
      return frame(
        <>
          <TicketComplete width={13} height={13} />
          <View style={styles.gap} />
          {accent('완료')}
        </>,
      );
    case CouponButtonType.hold:
      return frame(
        <>
          <TicketComplete width={13} height={13} />
          <View style={styles.gap} />
          {accent('보유쿠폰')}
        </>,
      );
    case CouponButtonType.rotate:
      // This strip shows an icon without words, so it passes a label for screen readers; the other
      // kinds have visible text.
      return frame(<IconRotate width={14} height={14} />, onRotate, '뒤집기');
    case CouponButtonType.disable:
      return frame(grey('기간만료'));
    case CouponButtonType.use:
      return frame(grey('사용완료'));
    case CouponButtonType.block:
      return frame(grey('사용불가'));
  }
}

/**
 * The width follows the screen: at 375 it is (375 - 32) * 0.192, about 65.9.
 */
const useStyles = createStyles((s) => ({
  strip: { width: (s.screen.width - 32) * 0.192, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
  text: { fontSize: 10, letterSpacing: tracking(10) },
  accent: { color: colors.accent },
  grey: { color: colors.couponState },
}));
