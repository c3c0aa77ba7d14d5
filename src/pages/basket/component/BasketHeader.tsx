/*
 * Draws the bar above the basket lines and turns its two controls into controller calls. The
 * observer wrapper redraws it when the ticks, the lines or the select-all flag it reads change.
 * The state stays in the controller, so a tap goes there and comes back as a new render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { selectAllText } from '../basketTexts';
import type { BasketController } from '../controller/BasketController';

/** The select-all tick with the tick count, and "선택삭제"; a line under it. */
export const BasketHeader = observer(function BasketHeader({ controller }: { controller: BasketController }) {
  const styles = useStyles();
  // The value the tick box reports is not passed on, because checkAll inverts isAllCheck itself:
  // with 2 of 3 lines ticked the flag is false, so a tap ticks all three. removeSelected sends
  // nothing when no line is ticked.
  return (
    <View style={styles.header}>
      <TickBox
        value={controller.isAllCheck}
        onChanged={() => controller.checkAll()}
        accessibilityLabel="모두선택"
        testID="basket-select-all"
      />
      <AppText style={styles.count} testID="basket-select-count">
        {selectAllText(controller.checkedCount, controller.baskets.length)}
      </AppText>
      <View style={styles.fill} />
      <Pressable
        onPress={() => void controller.removeSelected()}
        hitSlop={8}
        accessibilityRole="button"
        testID="basket-remove-selected"
      >
        <AppText style={styles.remove}>선택삭제</AppText>
      </Pressable>
    </View>
  );
});

const useStyles = createStyles(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  count: { marginLeft: 8, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  fill: { flex: 1 },
  remove: { fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) },
}));
