import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useElementController } from '@/common/widget/useElementController';
import IconDropdownDownArrow from '@assets/images/icons/icon_dropdown_down_arrow.svg';
import IconDropdownUpArrow from '@assets/images/icons/icon_dropdown_up_arrow.svg';

import { CustomDropDownButtonController } from './CustomDropDownButtonController';

export interface BorderSide {
  width: number;
  color: string;
}

export interface CustomDropDownButtonProps<T> {
  /** The greatest height of the open list; longer lists scroll. */
  maxHeight: number;
  hint: string;
  hintStyle?: StyleProp<TextStyle>;
  /** The page's current choice; the drop-down never changes it itself. */
  selected?: T | null;
  items: readonly T[];
  /** Told the tapped item; the page stores it and draws the drop-down again with it. */
  onSelect: (item: T) => void;
  /** The head's content for the current choice. */
  selectedBuilder: (item: T) => ReactNode;
  /** The content of one row of the list. */
  itemBuilder: (item: T) => ReactNode;
  /** Every border of head and list; 1 unit of the line colour by default. */
  borderSide?: BorderSide;
}

const defaultBorder: BorderSide = { width: 1, color: colors.line };

/**
 * A drop-down list that opens under its head, as wide as the head, over what follows it on the
 * page. The list closes on a row tap (after `onSelect`) or on another tap on the head.
 */
export function CustomDropDownButton<T>({
  maxHeight,
  hint,
  hintStyle,
  selected,
  items,
  onSelect,
  selectedBuilder,
  itemBuilder,
  borderSide = defaultBorder,
}: CustomDropDownButtonProps<T>) {
  const styles = useStyles();
  const controller = useElementController(CustomDropDownButtonController);
  const side = {
    borderColor: borderSide.color,
    borderLeftWidth: borderSide.width,
    borderRightWidth: borderSide.width,
  };
  const hasChoice = selected !== null && selected !== undefined;

  return (
    <Observer>
      {() => {
        const open = controller.isOpen;
        const Arrow = open ? IconDropdownUpArrow : IconDropdownDownArrow;
        return (
          // Raised above its later siblings so that the open list covers them.
          <View style={[styles.frame, open && styles.raised]}>
            <Pressable
              onPress={() => controller.toggle()}
              style={[
                styles.head,
                side,
                { borderTopWidth: borderSide.width, borderBottomWidth: open ? 0 : borderSide.width },
              ]}
              accessibilityRole="combobox"
              accessibilityState={{ expanded: open }}
              testID="drop-down-head"
            >
              <View style={styles.choice}>
                {hasChoice ? selectedBuilder(selected) : <AppText style={hintStyle}>{hint}</AppText>}
              </View>
              <Arrow width={9} height={5} testID={open ? 'drop-down-arrow-up' : 'drop-down-arrow-down'} />
            </Pressable>
            {open && (
              <View
                style={[styles.list, side, { maxHeight, borderBottomWidth: borderSide.width }]}
                testID="drop-down-list"
              >
                <ScrollView nestedScrollEnabled overScrollMode="never" keyboardShouldPersistTaps="handled">
                  {items.map((item, i) => (
                    <Pressable
                      key={i}
                      style={styles.row}
                      onPress={() => {
                        onSelect(item);
                        controller.close();
                      }}
                      testID="drop-down-row"
                    >
                      {itemBuilder(item)}
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            )}
          </View>
        );
      }}
    </Observer>
  );
}

const useStyles = createStyles(() => ({
  frame: { width: '100%' },
  raised: { zIndex: 10 },
  head: {
    width: '100%',
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  choice: { flexShrink: 1, marginRight: 12 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
  },
  row: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
}));
