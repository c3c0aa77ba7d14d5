/*
 * Draws one pressable tab for each entry of tabItems and marks the one at the controller's
 * selectedIndex. The bar keeps no state of its own: a tap hands the tab's position to the
 * controller, and the changed index comes back through the observer as a redraw. That position is
 * the only link to the page shown, so the order of tabItems has to match the pages array in
 * BottomNavigationPage.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { type TabItem, tabItems } from './tabItems';
import type { BottomNavigationController } from '../controller/BottomNavigationController';

/** The white tab bar of the main screen; every label always shows. */
export const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: BottomNavigationController;
}) {
  const styles = useStyles();
  // The bar is drawn outside the provider that zeroes the insets for the tab pages, so it gets the
  // real bottom inset. Added as padding, it carries the bar's white down to the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      {tabItems.map((item, index) => (
        <BarItem
          key={item.label}
          item={item}
          selected={controller.selectedIndex === index}
          onPress={() => controller.onTap(index)}
        />
      ))}
    </View>
  );
});

function BarItem({ item, selected, onPress }: { item: TabItem; selected: boolean; onPress: () => void }) {
  const styles = useStyles();
  // Selection swaps in another drawing as well as recolouring the label, so each item needs both
  // icon paths.
  const Icon = icons[selected ? item.selectedIcon : item.icon];
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      testID={item.testID}
    >
      <View style={styles.icon}>
        <Icon width={styles.icon.width} height={styles.icon.height} />
      </View>
      <AppText style={[styles.label, selected && styles.selected]}>{item.label}</AppText>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.tabBarLine,
  },
  item: { flex: 1, alignItems: 'center', paddingBottom: s.h(6) },
  icon: { width: s.w(20), height: s.h(22), marginTop: s.h(12), marginBottom: s.h(6) },
  label: { fontSize: 9, lineHeight: 12, color: colors.textSecondary },
  selected: { color: colors.accent },
}));
