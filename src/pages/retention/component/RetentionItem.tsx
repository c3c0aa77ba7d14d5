import { View } from 'react-native';

import { RowButton } from '@/common/button/RowButton';
import type { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import { createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { RowBody } from '@/common/widget/RowBody';

const shown = (value: string | number | null) => (value === null ? '' : String(value));

/** A kept product: where it waits, the stock there and the quantity held, and the store change. */
export function RetentionItem({
  product,
  onChange,
}: {
  product: RetentionProductInfo;
  /** "픽업지점 변경"; its promise keeps further taps away until the change is done. */
  onChange: (product: RetentionProductInfo) => Promise<void>;
}) {
  const styles = useStyles();
  return (
    <View testID={`retention-item-${product.retentionId ?? 'none'}`}>
      <RowBody
        image={<NetworkImageWidget url={product.productImg} width={60} height={60} fit="cover" />}
        title={product.productName}
        lines={[
          `픽업지점 : ${shown(product.storeName)}`,
          `지점재고 : ${shown(product.productStock)}개 / 수량 ${shown(product.retentionTotal)}개`,
        ]}
      />
      <View style={styles.button}>
        <RowButton label="픽업지점 변경" onPress={() => onChange(product)} testID="retention-change" />
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  button: { flexDirection: 'row', marginTop: s.h(20) },
}));
