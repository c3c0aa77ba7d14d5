import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useElementController } from '@/common/widget/useElementController';
import { overlays } from '@/core/overlay/overlayStore';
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
 * A drop-down list that opens under its head, as wide as the head. The list is drawn in the page's
 * overlay, over everything on the page and outside any scroll view's bounds (where a device would
 * not deliver its touches); it closes on a row tap (after `onSelect`), on another tap on the head,
 * when the page scrolls, and when the page or the drop-down leaves.
 */
export function CustomDropDownButton<T>(props: CustomDropDownButtonProps<T>) {
  const { hint, hintStyle, selected, selectedBuilder, borderSide = defaultBorder } = props;
  const styles = useStyles();
  const controller = useElementController(CustomDropDownButtonController);
  const head = useRef<View>(null);
  const latest = useRef(props);

  useEffect(() => {
    latest.current = props;
    controller.setOverlayEntryMaker(() => {
      controller.setAnchor(null);
      head.current?.measureInWindow((x, y, width, height) => controller.setAnchor({ x, y, width, height }));
      return overlays.open<void>(
        'anchored',
        () => <DropDownList {...latest.current} onPicked={() => controller.close()} />,
        { anchor: () => controller.anchor },
      );
    });
  });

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
          <Pressable
            ref={head}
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
        );
      }}
    </Observer>
  );
}

/** The open list: one row per item, in a white box that scrolls beyond its greatest height. */
function DropDownList<T>({
  maxHeight,
  items,
  onSelect,
  itemBuilder,
  borderSide = defaultBorder,
  onPicked,
}: CustomDropDownButtonProps<T> & { onPicked: () => void }) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.list,
        {
          maxHeight,
          borderColor: borderSide.color,
          borderLeftWidth: borderSide.width,
          borderRightWidth: borderSide.width,
          borderBottomWidth: borderSide.width,
        },
      ]}
      testID="drop-down-list"
    >
      <ScrollView nestedScrollEnabled overScrollMode="never" keyboardShouldPersistTaps="handled">
        {items.map((item, i) => (
          <Pressable
            key={i}
            style={styles.row}
            onPress={() => {
              onSelect(item);
              onPicked();
            }}
            testID="drop-down-row"
          >
            {itemBuilder(item)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = createStyles(() => ({
  head: {
    width: '100%',
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  choice: { flexShrink: 1, marginRight: 12 },
  list: { width: '100%', backgroundColor: colors.white },
  row: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
}));
