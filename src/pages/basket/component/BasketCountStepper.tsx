import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { BasketInfo } from '@/common/data/BasketInfo';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import BtnMinus from '../../../../assets/images/icons/btn_minus.svg';
import BtnPlus from '../../../../assets/images/icons/btn_plus.svg';
import type { BasketLineActions } from '../controller/BasketController';

export interface BasketCountStepperProps {
  line: BasketInfo;
  actions: BasketLineActions;
}

/** Minus, the line's count in a box (empty when the server sent none), plus; the server sets the count. */
export const BasketCountStepper = observer(function BasketCountStepper({
  line,
  actions,
}: BasketCountStepperProps) {
  const styles = useStyles();
  const count = line.basketCount?.get();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void actions.minusCount(line)}
        accessibilityRole="button"
        accessibilityLabel="수량 빼기"
        hitSlop={6}
        testID="basket-minus"
      >
        <BtnMinus width={styles.icon.width} height={styles.icon.height} />
      </Pressable>
      <View style={styles.box}>
        <AppText family="en" style={styles.value} testID="basket-count">
          {count === undefined ? '' : String(count)}
        </AppText>
      </View>
      <Pressable
        onPress={() => void actions.plusCount(line)}
        accessibilityRole="button"
        accessibilityLabel="수량 더하기"
        hitSlop={6}
        testID="basket-plus"
      >
        <BtnPlus width={styles.icon.width} height={styles.icon.height} />
      </Pressable>
    </View>
  );
});

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  box: {
    minWidth: 40,
    height: 28,
    marginHorizontal: 6,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, color: colors.text },
}));
