/*
 * Shows a product ranking as one scrolling list, with the caller's header and the heading picture
 * scrolling above the rows. Rank is purely the position in the given array: nothing here sorts,
 * filters or cuts it. A tap travels from the row through a closure over its index to the caller's
 * callback, which receives that index and not the product. The caller therefore has to look it up
 * in the same array it passed in.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';

import { images } from '@/common/assets/images';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { RowGap } from './RowGap';

// The heading picture is drawn at 3.8 pixels per unit: 388 × 114 pixels.
const headingSize = { width: 388 / 3.8, height: 114 / 3.8 };

export interface ProductRankListProps {
  /**
   * The position supplies the displayed rank (index 0 shows 1) and part of the row key. Product 7
   * at index 2 gets the key "7:2", and one without an id there gets "none:2", so repeated or
   * missing ids cannot clash. Moving a product to another position changes its key, and React then
   * treats it as a new row.
   */
  products: readonly ProductInfo[];
  /** Gets the row's index. */
  onTap: (index: number) => void;
  /** What scrolls above the ranking in the same body. */
  header: ReactElement;
}

/**
 * "TOP 10" and every ranked product in the server's order, not cut at ten: the rows of one
 * scrolling body with a top line, under the page's own header.
 */
export function ProductRankList({ products, onTap, header }: ProductRankListProps) {
  const styles = useStyles();
  return (
    <ListWithLine
      data={products}
      keyExtractor={(product, index) => `${product.productId ?? 'none'}:${index}`}
      ListHeaderComponent={
        <View>
          {header}
          <Image
            source={images['assets/images/res/top10.jpg']}
            style={[styles.heading, headingSize]}
            testID="product-rank-list"
          />
        </View>
      }
      renderItem={({ item, index }) => (
        <ProductRankRow rank={index + 1} product={item} onPress={() => onTap(index)} />
      )}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={<View style={styles.end} />}
      testID="menu-product-scroll"
    />
  );
}

interface ProductRankRowProps {
  /** From 1. */
  rank: number;
  /**
   * A missing name or category is drawn as an empty string, while the price goes to MoneyText
   * unchanged.
   */
  product: ProductInfo;
  /**
   * Already bound to the row's index by the list, so the row itself never needs to know its
   * position.
   */
  onPress: () => void;
}

/** One ranked product: its rank, picture, name, category and price. */
function ProductRankRow({ rank, product, onPress }: ProductRankRowProps) {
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

/**
 * The picture box takes both sides from the width scale and so stays square on any screen shape.
 * The text column fills what the rank and picture leave. The footer's height gives the last row
 * room below it, as the separator's gap stands between rows.
 */
const useStyles = createStyles((s) => ({
  heading: { marginLeft: s.w(16), marginBottom: s.h(20) },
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
  end: { height: s.h(80) },
}));
