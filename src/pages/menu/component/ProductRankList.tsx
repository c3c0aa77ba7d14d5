import { Image, Pressable, View } from 'react-native';

import { images } from '@/common/assets/images';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

// The heading picture is drawn at 3.8 pixels per unit: 388 × 114 pixels.
const headingSize = { width: 388 / 3.8, height: 114 / 3.8 };

export interface ProductRankListProps {
  products: readonly ProductInfo[];
  /** Gets the row's index. */
  onTap: (index: number) => void;
}

/** "TOP 10" and every ranked product, in the server's order; it scrolls with the page around it. */
export function ProductRankList({ products, onTap }: ProductRankListProps) {
  const styles = useStyles();
  return (
    <View testID="product-rank-list">
      <Image source={images['assets/images/res/top10.jpg']} style={[styles.heading, headingSize]} />
      <View style={styles.rows}>
        {products.map((product, index) => (
          <RankRow key={index} rank={index + 1} product={product} onPress={() => onTap(index)} />
        ))}
      </View>
    </View>
  );
}

function RankRow({ rank, product, onPress }: { rank: number; product: ProductInfo; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="product-rank-row">
      <AppText family="en" weight={700} style={styles.rank}>
        {rank}
      </AppText>
      <View style={styles.imageBox}>
        <NetworkImageWidget url={product.productImg} width="100%" height="100%" fit="contain" />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {product.productName ?? ''}
        </AppText>
        <AppText style={styles.category} numberOfLines={1}>
          {product.categoryName ?? ''}
        </AppText>
        <MoneyText
          amount={product.productPrice}
          fontSize={styles.price.fontSize}
          color={colors.text}
          style={styles.price}
        />
      </View>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  heading: { marginLeft: s.w(16) },
  rows: { marginTop: s.h(20), gap: s.h(20) },
  row: { height: s.h(80), marginHorizontal: s.w(16), flexDirection: 'row', alignItems: 'center' },
  rank: { width: s.w(28), fontSize: s.sp(16), color: colors.accent, letterSpacing: tracking(s.sp(16)) },
  imageBox: { width: s.w(80), height: s.w(80), borderWidth: 1, borderColor: colors.line },
  texts: { flex: 1, marginLeft: s.w(16) },
  name: { fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(s.sp(14)) },
  category: {
    marginTop: s.h(2),
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
  price: { marginTop: s.h(8), fontSize: s.sp(14) },
}));
