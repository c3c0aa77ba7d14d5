/*
 * Shows a category's products in a grid under a title that doubles as the category switch. The
 * title, the total and the grid are all read from one controller, so when the sheet changes the
 * category there, this observer redraws without a new route. A tapped product goes back to the
 * controller, which takes care of its detail.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { ProductGrid } from './component/ProductGrid';
import { ProductListController } from './controller/ProductListController';

const DownArrow = icons['assets/images/icons/icon_dropdown_down_arrow.svg'];

/** The products of one category; the title opens the sheet that changes the category in place. */
export const ProductListPage = observer(function ProductListPage() {
  const styles = useStyles();
  const controller = useController(ProductListController);
  // Empty as long as there is no category, so the app bar still gets a string.
  const title = controller.category?.categoryTitle ?? '';
  // The total is the length of the very list handed to the grid, so the two cannot disagree. The
  // braces around '총 ' keep its trailing space, which JSX would drop at a line end. The arrow and
  // the blank after it lie inside the pressable, so a tap on them opens the sheet too. The promise
  // of a product tap is deliberately not awaited.
  return (
    <View style={styles.page} testID="product-list-page">
      <BaseAppBar
        title={title}
        centerTitle
        titleWidget={
          <Pressable
            onPress={() => controller.openCategorySheet()}
            style={styles.titleRow}
            accessibilityRole="button"
            testID="product-list-title"
          >
            <AppText weight={700} style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </AppText>
            <DownArrow width={9} height={5} style={styles.arrow} />
            <View style={styles.blank} />
          </Pressable>
        }
      />
      <ProductGrid
        products={controller.products}
        onTap={(product) => void controller.getProductDetail(product)}
        header={
          <AppText weight={700} style={styles.total} testID="product-list-total">
            {'총 '}
            <AppText family="en" weight={700} style={styles.count}>
              {controller.products.length}
            </AppText>
            개
          </AppText>
        }
      />
    </View>
  );
});

/**
 * The title may shrink and is held to one line, so a long category name is cut and leaves room for
 * the arrow. The row takes the bar's full height, which makes the whole height tappable.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { flexShrink: 1, fontSize: s.sp(18), color: colors.text, letterSpacing: tracking(s.sp(18)) },
  arrow: { marginLeft: s.w(8) },
  blank: { width: s.w(32) },
  total: {
    marginTop: s.h(20),
    marginBottom: s.h(20),
    fontSize: s.sp(16),
    color: colors.text,
    letterSpacing: tracking(s.sp(16)),
  },
  count: { fontSize: s.sp(16), color: colors.accent, letterSpacing: tracking(s.sp(16)) },
}));
