/*
 * Builds the product tab around ProductRankList, which gets the banners and the category strip as
 * its header instead of having them as siblings, so that they share its scrolling. Taps go back to
 * the controller as positions: a ranked product's index to getProductDetail, a category's index to
 * getProductList.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { BannerCarousel } from './BannerCarousel';
import { ProductRankList } from './ProductRankList';
import type { MenuController } from '../controller/MenuController';

/** The product tab, one scrolling body: the banners, the product categories, then the ranking. */
export function MenuProductTab({ controller }: { controller: MenuController }) {
  const styles = useStyles();
  // The index is taken to be a position in controller.productRank, so the list must report rows in
  // the order it was given. The void drops the call's result, and nothing here waits for it.
  return (
    <View style={styles.tab} testID="menu-product-tab">
      <ProductRankList
        products={controller.productRank}
        onTap={(index) => void controller.getProductDetail(index)}
        header={<ProductTabHead controller={controller} />}
      />
    </View>
  );
}

/**
 * The category strip scrolls sideways inside the vertical body. Boxes follow the order of
 * productCategoryList without filtering or sorting, since the index passed on a tap must match
 * that list.
 */
function ProductTabHead({ controller }: { controller: MenuController }) {
  const styles = useStyles();
  return (
    <View>
      <BannerCarousel controller={controller} />
      <ScrollView horizontal overScrollMode="never" showsHorizontalScrollIndicator={false}>
        {controller.productCategoryList.map((category, index) => (
          <CategoryBox
            key={index}
            category={category}
            onPress={() => void controller.getProductList(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.gap40} />
    </View>
  );
}

function CategoryBox({ category, onPress }: { category: ProductCategoryInfo; onPress: () => void }) {
  const styles = useStyles();
  // Each box is a quarter of the screen: at 400 wide a box is 100, four fill the strip, and a
  // fifth is reached by scrolling.
  const { screen } = useScale();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.category, { width: screen.width / 4 }]}
      accessibilityRole="button"
      testID="menu-product-category"
    >
      <NetworkImageWidget
        url={category.categoryImg}
        width={styles.icon.width}
        height={styles.icon.height}
        fit="contain"
      />
      <AppText style={styles.categoryTitle} numberOfLines={1}>
        {category.categoryTitle ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Both icon sides use s.w to keep it square. The icon entry is read for its numbers, as the image
 * takes width and height as props.
 */
const useStyles = createStyles((s) => ({
  tab: { flex: 1, backgroundColor: colors.white },
  category: { alignItems: 'center', paddingTop: s.h(20) },
  icon: { width: s.w(38), height: s.w(38) },
  categoryTitle: {
    marginTop: s.h(8),
    paddingHorizontal: s.w(4),
    fontSize: s.sp(12),
    color: colors.text,
    letterSpacing: tracking(s.sp(12)),
  },
  gap40: { height: s.h(40) },
}));
