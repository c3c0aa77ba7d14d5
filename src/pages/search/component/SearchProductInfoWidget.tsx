/*
 * Draws one product search hit as a single pressable row, with the picture on the left and name,
 * category and price stacked beside it. All texts come straight from the product passed in, and a
 * missing name or category becomes an empty text. A press goes through the tap guard, which either
 * reports an error for a product without an id or has the registered RouteController open the
 * detail page.
 */
import { Pressable, View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { Show } from '@/common/error/Show';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

/** The price as the search writes it: plain digits and "원" (15000원); nothing without a price. */
export function plainPrice(price: number | null): string {
  // Only null gives the empty text: a price of 0 still reads "0원".
  return price === null ? '' : `${price}원`;
}

/** A product hit: its picture, name, category and price; a tap opens the product. */
export function SearchProductInfoWidget({ product, testID }: { product: ProductInfo; testID: string }) {
  const styles = useStyles();
  const open = useTapGuard(() => {
    // The id is checked at the tap and not while drawing, so a hit without one is still listed,
    // and pressing it shows the request error instead of navigating with null.
    if (product.productId === null) {
      Show.requestError();
      return;
    }
    // The controller is looked up at the tap, so drawing the row does not need it registered.
    return registry.find(RouteController).moveProductDetailPage(product.productId);
  });
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.image}>
        <NetworkImageWidget url={product.productImg} width={80} height={80} fit="cover" />
      </View>
      <View style={styles.texts}>
        <AppText weight={700} style={styles.name} numberOfLines={2}>
          {product.productName ?? ''}
        </AppText>
        <AppText style={styles.category} numberOfLines={1}>
          {product.categoryName ?? ''}
        </AppText>
        <AppText family="en" weight={700} style={styles.price} testID={`${testID}-price`}>
          {plainPrice(product.productPrice)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture's box repeats the fixed 80 by 80 passed to the image, so change both together; its
 * hidden overflow is what clips the picture to the rounded corners.
 */
const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: {
    width: 80,
    height: 80,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.noticeBackground,
  },
  texts: { flex: 1, marginLeft: s.w(14) },
  name: { fontSize: 14, lineHeight: 20, color: colors.text, letterSpacing: tracking(14) },
  category: { marginTop: s.h(2), fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  price: { marginTop: s.h(6), fontSize: 14, color: colors.text },
}));
