/*
 * Lets the member pick a pay method and decide whether it is remembered. The controller owns both
 * values; the buttons and the tick only show them and ask for changes. The choice is stored later,
 * when getPay has prepared an order and is about to open the checkout, so a tap here writes
 * nothing to the device.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { PayOptionEnum } from '@/common/enum/PayOptionEnum';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { PayOptionButton } from './PayOptionButton';
import { isChoosable, type PayController } from '../controller/PayController';

/**
 * Each inner pair is one row on screen, and its first option serves as the row's key, so no option
 * may lead two rows. NAVER keeps its place although isChoosable turns it down.
 */
const rows: readonly (readonly [PayOptionEnum, PayOptionEnum])[] = [
  [PayOptionEnum.CREDITCARD, PayOptionEnum.TOSS],
  [PayOptionEnum.NAVER, PayOptionEnum.KAKAO],
  [PayOptionEnum.CHAI, PayOptionEnum.PAYCO],
];

/** "결제수단": the six methods in three rows, and the tick that remembers the choice. */
export const PayMethodWidget = observer(function PayMethodWidget({
  controller,
}: {
  controller: PayController;
}) {
  const styles = useStyles();
  // The tick and the text around it both flip the stored value and ignore the one TickBox passes.
  // A single tap must therefore reach just one of them, since two flips cancel out.
  return (
    <View style={styles.block} testID="pay-method">
      <AppText weight={700} style={styles.heading}>
        결제수단
      </AppText>
      {rows.map((pair) => (
        <View key={pair[0]} style={styles.row}>
          {pair.map((option) => (
            <PayOptionButton
              key={option}
              option={option}
              enabled={isChoosable(option)}
              selected={controller.payOption === option}
              onTap={() => controller.choosePayOption(option)}
            />
          ))}
        </View>
      ))}
      <Pressable onPress={() => controller.flipSaveOption()} style={styles.save}>
        <TickBox
          value={controller.saveOption}
          onChanged={() => controller.flipSaveOption()}
          accessibilityLabel="선택한 결제 수단을 다음에도 사용"
          testID="pay-save-option"
        />
        <AppText style={styles.saveText}>선택한 결제 수단을 다음에도 사용</AppText>
      </Pressable>
    </View>
  );
});

const useStyles = createStyles(() => ({
  block: { paddingHorizontal: 16 },
  heading: { marginBottom: 20, fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  row: { flexDirection: 'row', gap: 11, marginBottom: 11 },
  save: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  saveText: { marginLeft: 8, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
