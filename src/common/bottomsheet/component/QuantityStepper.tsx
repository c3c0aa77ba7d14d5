import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import BtnMinus from '@assets/images/icons/btn_minus.svg';
import BtnPlus from '@assets/images/icons/btn_plus.svg';

export interface QuantityStepperProps {
  /** Nothing shows an empty box (a basket line the server sent without a count). */
  quantity: number | null;
  onMinus: () => void;
  onPlus: () => void;
  /** The test ids of minus, the quantity and plus; a purchase sheet's by default. */
  testIDs?: { minus?: string; value: string; plus?: string };
}

/** Minus, the quantity in a box, plus. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  testIDs = { value: 'sheet-quantity' },
}: QuantityStepperProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel="수량 빼기"
        hitSlop={6}
        testID={testIDs.minus}
      >
        <BtnMinus width={25} height={25} />
      </Pressable>
      <View style={styles.box}>
        <AppText family="en" style={styles.value} testID={testIDs.value}>
          {quantity === null ? '' : String(quantity)}
        </AppText>
      </View>
      <Pressable
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel="수량 더하기"
        hitSlop={6}
        testID={testIDs.plus}
      >
        <BtnPlus width={25} height={25} />
      </Pressable>
    </View>
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 40,
    height: 32,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, color: colors.text },
}));
