/*
 * Draws products as a two-column grid on top of a one-column list. The products are first grouped
 * into rows, so the list's items are pairs, or a single product at the end of an odd count: five
 * products make rows of 2, 2 and 1. The caller's header and a spacer at the end belong to the same
 * list, and a tap hands back the product itself.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { toMoney } from '@/common/data/format/toMoney';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { productGridRows } from './productGridRows';
import { RowGap } from './RowGap';

export interface ProductGridProps {
  products: readonly ProductInfo[];
  /**
   * Gets the product rather than an index, so callers need not know how the rows were formed.
   */
  onTap: (product: ProductInfo) => void;
  /** What scrolls above the grid in the same body. */
  header: ReactElement;
}

/**
 * The products two to a row, 16 in from both sides, in a scrolling body with a top line; an odd
 * count leaves the last row's second half empty.
 */
export function ProductGrid({ products, onTap, header }: ProductGridProps) {
  const styles = useStyles();
  // A row is keyed by its first product's id and that product's position in the full list, so rows
  // without ids still differ: "none:0", "none:2", "none:4". The position is found by identity, so
  // the rows must hold the same objects as products. The empty view of a half-filled row takes a
  // cell's share of the width; without it the lone product would stretch across the row.
  return (
    <ListWithLine
      data={productGridRows(products)}
      keyExtractor={(row) => `${row[0].productId ?? 'none'}:${products.indexOf(row[0])}`}
      ListHeaderComponent={header}
      renderItem={({ item: row }) => (
        <View style={styles.row} testID="product-grid-row">
          <ProductCell product={row[0]} onTap={onTap} />
          {row.length === 2 ? (
            <ProductCell product={row[1]} onTap={onTap} />
          ) : (
            <View style={styles.cell} testID="product-grid-empty" />
          )}
        </View>
      )}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={<View style={styles.end} />}
      contentContainerStyle={styles.body}
      testID="product-list-scroll"
    />
  );
}

function ProductCell({ product, onTap }: { product: ProductInfo; onTap: (product: ProductInfo) => void }) {
  const styles = useStyles();
  // The price nests two texts so that the amount uses the "en" family while 원 keeps the outer one;
  // JSX drops the line break, so no space comes between them.
  return (
    <Pressable
      onPress={() => onTap(product)}
      style={styles.cell}
      accessibilityRole="button"
      testID="product-cell"
    >
      <View style={styles.imageBox}>
        <NetworkImageWidget url={product.productImg} width="100%" height="100%" fit="contain" />
      </View>
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {product.productName ?? ''}
      </AppText>
      <AppText weight={700} style={styles.price}>
        <AppText family="en" weight={700} style={styles.price}>
          {toMoney(product.productPrice)}
        </AppText>
        원
      </AppText>
    </Pressable>
  );
}

/**
 * The side padding is on the list's content, so it insets the header too. At a scale of 1 on a
 * 360-wide screen, a cell is (360 - 32 - 11) / 2 = 158.5 wide, and aspectRatio makes the image box
 * equally high whatever the picture's shape.
 */
const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(16) },
  row: { flexDirection: 'row', gap: s.w(11) },
  end: { height: s.h(80) },
  cell: { flex: 1 },
  imageBox: { aspectRatio: 1, padding: s.w(17), borderWidth: 1, borderColor: colors.line },
  name: {
    marginTop: s.h(10),
    fontSize: s.sp(12),
    lineHeight: s.sp(12) * 1.5,
    color: colors.productName,
    letterSpacing: tracking(s.sp(12)),
  },
  price: { marginTop: s.h(4), fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(s.sp(14)) },
}));
