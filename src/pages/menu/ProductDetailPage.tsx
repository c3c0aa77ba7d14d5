/*
 * Draws a product's picture, name, category, price and HTML explanation in a scaffold with a
 * purchase button as its footer. Every field is read through an optional detail, so the page can
 * be drawn before there is a product. The controller holds the product, whether the notice is open
 * and the sheet behind the button; the page keeps no state itself and redraws as an observer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { toMoney } from '@/common/data/format/toMoney';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { HtmlView } from '@/common/widget/HtmlView';
import { LineWidget } from '@/common/widget/LineWidget';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { useController } from '@/core/state/useController';

import { ProductNoticeOffWidget, ProductNoticeOnWidget } from './component/ProductNoticeWidgets';
import { ProductDetailController } from './controller/ProductDetailController';

/** "상품정보": one of the chain's products, its explanation and, when it has one, its statutory notice. */
export const ProductDetailPage = observer(function ProductDetailPage() {
  const styles = useStyles();
  const scale = useScale();
  const controller = useController(ProductDetailController);
  const detail = controller.productDetail;
  // The width left between the body's side paddings, w(16) twice, times 280/343. On a screen 375
  // wide where w(32) is 32, that is 343 wide and 280 high. If the body's padding changes, the 32
  // has to change with it.
  const boxHeight = ((scale.screen.width - scale.w(32)) * 280) / 343;
  // The price test compares with null, so a price of 0 is still shown, while null and undefined
  // leave the line out. A plain truthiness test would hand React Native a bare 0 outside a text
  // element, which it rejects. The notice asks for exactly true, so an absent product or flag
  // hides the whole section. The notice's content lies inside the pressable, so a tap on the open
  // text closes it again.
  const body = (
    <View style={styles.body} testID="product-detail-page">
      <View style={[styles.imageBox, { height: boxHeight }]}>
        <NetworkImageWidget url={detail?.img} width="100%" height="100%" fit="contain" />
      </View>
      <AppText style={styles.name} testID="detail-name">
        {detail?.name ?? ''}
      </AppText>
      <AppText style={styles.category}>{detail?.categoryName ?? ''}</AppText>
      {detail?.price != null && (
        <AppText weight={700} style={styles.price} testID="product-price">
          <AppText family="en" weight={700} style={styles.price}>
            {toMoney(detail.price)}
          </AppText>
          원
        </AppText>
      )}
      <View style={styles.priceLine} />
      <HtmlView
        html={detail?.explanation ?? ''}
        textStyle={styles.explanation}
        testID="product-explanation"
      />
      {detail?.info === true && (
        <>
          <LineWidget top={styles.noticeGap.height} />
          <Pressable
            onPress={() => controller.toggleNotice()}
            style={styles.notice}
            accessibilityRole="button"
            aria-expanded={controller.noticeOpen}
            testID="product-notice"
          >
            {controller.noticeOpen ? (
              <ProductNoticeOnWidget notice={controller.productNotice} />
            ) : (
              <ProductNoticeOffWidget />
            )}
          </Pressable>
          <LineWidget />
        </>
      )}
      <View style={styles.end} />
    </View>
  );
  // The button is passed as the footer and not as part of the body, so it stays apart from the
  // body's layout. The body ends with its own blank space of h(80).
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="상품정보" centerTitle />}
      body={body}
      footer={
        <FooterWidget text="구매하기" color={colors.accent} onTap={() => controller.showBottomSheet()} />
      }
    />
  );
});

/**
 * React Native takes a line height as an absolute size, not as a factor, hence the product: a
 * scaled size of 14 gives about 23.9. The noticeGap entry is read as a number for the line's top
 * margin and must keep a numeric height.
 */
const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(16) },
  imageBox: { width: '100%', paddingTop: s.h(25), paddingBottom: s.h(24) },
  name: {
    marginTop: s.h(10),
    fontSize: s.sp(16),
    color: colors.productName,
    letterSpacing: tracking(s.sp(16)),
  },
  category: {
    marginTop: s.h(4),
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
  price: { marginTop: s.h(10), fontSize: s.sp(18), color: colors.text, letterSpacing: tracking(s.sp(18)) },
  priceLine: { height: 1, marginTop: s.h(30), marginBottom: s.h(30), backgroundColor: colors.line },
  explanation: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.71, color: colors.text },
  noticeGap: { height: s.h(30) },
  notice: { paddingVertical: s.h(16) },
  end: { height: s.h(80) },
}));
