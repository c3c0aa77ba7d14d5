import { observer } from 'mobx-react-lite';

import { toMoney } from '@/common/data/format/toMoney';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { colors } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { useController } from '@/core/state/useController';

import { DetailTitle } from './component/DetailTitle';
import { ProductDetailController } from './controller/ProductDetailController';

/** The product detail page as far as its purchase goes: the product's name and price, and "구매하기". */
export const ProductDetailPage = observer(function ProductDetailPage() {
  const controller = useController(ProductDetailController);
  const detail = controller.productDetail;
  const price = detail?.price ?? null;
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="상품정보" centerTitle />}
      body={<DetailTitle name={detail?.name ?? ''} sub={price === null ? '' : `${toMoney(price)}원`} />}
      footer={
        <FooterWidget text="구매하기" color={colors.accent} onTap={() => controller.showBottomSheet()} />
      }
    />
  );
});
