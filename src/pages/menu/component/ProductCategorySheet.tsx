import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { type OverlayHandle, overlays } from '@/core/overlay/overlayStore';

export interface ProductCategorySheetProps {
  categories: readonly ProductCategoryInfo[];
  /** Gets the position of the chosen category; the caller closes the sheet when it is done. */
  onChoose: (index: number) => void;
  close: () => void;
}

/** Every product category, one row each, over a "취소" bar. */
export const ProductCategorySheet = observer(function ProductCategorySheet({
  categories,
  onChoose,
  close,
}: ProductCategorySheetProps) {
  const styles = useStyles();
  return (
    <View style={styles.panel} testID="product-category-sheet">
      {categories.map((category, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.line} />}
          <Pressable
            onPress={() => onChoose(index)}
            style={styles.row}
            accessibilityRole="button"
            testID="product-category-row"
          >
            <AppText style={styles.title} numberOfLines={1}>
              {category.categoryTitle ?? ''}
            </AppText>
          </Pressable>
        </View>
      ))}
      <FooterWidget text="취소" color={colors.accent} onTap={close} />
    </View>
  );
});

/** Opens the sheet over the page; the handle lets the caller close it once a choice is done. */
export function openProductCategorySheet(
  props: Omit<ProductCategorySheetProps, 'close'>,
): OverlayHandle<void> {
  return overlays.open<void>('sheet', (close) => <ProductCategorySheet {...props} close={() => close()} />);
}

const useStyles = createStyles((s) => ({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  row: { height: s.h(71), alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(16) },
  title: { fontSize: s.sp(16), color: colors.productName, letterSpacing: tracking(s.sp(16)) },
  line: { height: 1, backgroundColor: colors.line },
}));
