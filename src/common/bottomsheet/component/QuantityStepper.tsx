import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import BtnMinus from '@assets/images/icons/btn_minus.svg';
import BtnPlus from '@assets/images/icons/btn_plus.svg';

export interface QuantityStepperProps {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** Minus, the quantity in a box, plus. */
export function QuantityStepper({ quantity, onMinus, onPlus }: QuantityStepperProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable onPress={onMinus} accessibilityRole="button" accessibilityLabel="수량 빼기" hitSlop={6}>
        <BtnMinus width={25} height={25} />
      </Pressable>
      <View style={styles.box}>
        <AppText family="en" style={styles.value} testID="sheet-quantity">
          {String(quantity)}
        </AppText>
      </View>
      <Pressable onPress={onPlus} accessibilityRole="button" accessibilityLabel="수량 더하기" hitSlop={6}>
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
