import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CouponInfo } from '@/common/data/CouponInfo';
import type { CouponButtonType } from '@/common/enum/CouponButtonType';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { createStyles } from '@/common/theme';
import { CouponWidget } from '@/common/widget/CouponWidget';

/** How a list draws one of its coupons. */
export interface CouponCardLook {
  active: boolean;
  frontButton: CouponButtonType;
  backButton: CouponButtonType;
}

export interface CouponCardListProps {
  coupons: readonly CouponInfo[];
  /** The card's look, or null for an empty place where the coupon would be. */
  lookOf: (coupon: CouponInfo) => CouponCardLook | null;
  /** What scrolls above the first card. */
  header: ReactElement;
  /** The space under the last card. */
  endSpace: number;
  testID: string;
}

/** A scrolling list of coupon cards, full width inside the page's margins, 20 apart. */
export function CouponCardList({ coupons, lookOf, header, endSpace, testID }: CouponCardListProps) {
  const styles = useStyles();
  return (
    <ListWithLine
      data={coupons}
      // The lists never change while their page is open: a position names one coupon for good.
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: endSpace }} />}
      renderItem={({ item }) => {
        const look = lookOf(item);
        if (look === null) return <View testID="coupon-empty-place" />;
        return (
          <View style={styles.card}>
            <CouponWidget coupon={item} height={styles.card.height} {...look} />
          </View>
        );
      }}
      testID={testID}
    />
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = createStyles((s) => ({
  // The margins the card's height is drawn for: (screen width − 32) × 0.314.
  card: { marginHorizontal: 16, height: (s.screen.width - 32) * 0.314 },
  gap: { height: s.h(20) },
}));
