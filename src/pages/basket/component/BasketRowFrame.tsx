/*
 * Draws the layout the basket rows share and reports taps through callbacks, holding no state of
 * its own. A kind's widget passes its row props straight through and hands in its details as
 * children, which land under the title. The frame is an observer, so a change in the line's tick
 * or price box redraws the row without its parent.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import type { BasketInfo } from '@/common/data/BasketInfo';
import { AppText } from '@/common/text/AppText';
import { MoneyText } from '@/common/text/MoneyText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import IconClose from '@assets/images/icons/icon_close.svg';

import { BasketImageWidget } from './BasketImageWidget';

/** What every basket row is given. */
export interface BasketRowProps {
  /** The line's position in the basket. */
  index: number;
  /** The line's tick. */
  tick: IObservableValue<boolean>;
  /**
   * BasketController compares lines by identity and keys its writes by them, so this has to be the
   * object from its list; a copy would have its ticks ignored.
   */
  item: BasketInfo;
  /**
   * Line and position go together: checkBasket sets a tick only while that position still holds
   * this line, so a tap on a row drawn before a deletion cannot tick its neighbour.
   */
  onCheck: (line: BasketInfo, position: number, value: boolean) => void;
  /**
   * Asks for the removal only. The controller's removeBasket does not use the position; it looks
   * the line up again after the server's reply.
   */
  onRemove: (line: BasketInfo, position: number) => void;
}

/**
 * The frame of every basket row: the tick with "선택" and the close icon, the thumbnail beside
 * the title and the kind's details, and the line's price at the bottom.
 */
export const BasketRowFrame = observer(function BasketRowFrame({
  index,
  tick,
  item,
  onCheck,
  onRemove,
  children,
}: BasketRowProps & { children?: ReactNode }) {
  const styles = useStyles();
  // Both tick.get() and item.price?.get() run during this render, which is what subscribes the row
  // to them. A line without a price box passes undefined as the amount, and a null title is drawn
  // as an empty text.
  return (
    <View style={styles.row} testID={`basket-row-${index}`}>
      <View style={styles.top}>
        <TickBox
          value={tick.get()}
          onChanged={(value) => onCheck(item, index, value)}
          accessibilityLabel={`${item.title ?? ''} 선택`}
          testID="basket-row-tick"
        />
        <AppText style={styles.choose}>선택</AppText>
        <View style={styles.fill} />
        <Pressable
          onPress={() => onRemove(item, index)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="삭제"
          testID="basket-row-remove"
        >
          <IconClose width={styles.close.width} height={styles.close.height} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <BasketImageWidget img={item.img} />
        <View style={styles.info}>
          <AppText weight={700} style={styles.title} testID="basket-row-title">
            {item.title ?? ''}
          </AppText>
          {children}
        </View>
      </View>
      <View style={styles.priceRow}>
        <AppText style={styles.priceLabel}>결제금액</AppText>
        <MoneyText amount={item.price?.get()} fontSize={16} color={colors.text} testID="basket-row-price" />
      </View>
    </View>
  );
});

/** A detail line of a row, in grey, with an optional control at its end. */
export function BasketDetailLine({ text, end, testID }: { text: string; end?: ReactNode; testID?: string }) {
  const styles = useStyles();
  // The text may shrink, so a long one wraps and leaves room for the control at the end.
  return (
    <View style={styles.detail}>
      <AppText style={styles.detailText} testID={testID}>
        {text}
      </AppText>
      {end}
    </View>
  );
}

/**
 * The fill style takes up the free width and so pushes the close icon to the far edge.
 */
const useStyles = createStyles(() => ({
  row: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  choose: { marginLeft: 8, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  fill: { flex: 1 },
  close: { width: 14, height: 14 },
  body: { flexDirection: 'row', marginTop: 16 },
  info: { flex: 1, marginLeft: 14, gap: 8 },
  title: { fontSize: 15, color: colors.text, letterSpacing: tracking(15) },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  detailText: { flexShrink: 1, fontSize: 13, color: colors.textSecondary, letterSpacing: tracking(13) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  priceLabel: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
