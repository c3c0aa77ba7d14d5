/*
 * Shows programs by category: a strip of chips on top, a thin line, and the list of the selected
 * category's programs. A chip tap only calls selectCategory; the chips and the list then follow
 * from what the controller holds, since the component is an observer and keeps no selection
 * itself. Scroll events go to the controller's programScrollController, and the controller's
 * showLine decides whether the line is visible.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import type { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { ProgramTile } from '@/common/widget/ProgramTile';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { RowGap } from './RowGap';
import type { MenuController } from '../controller/MenuController';

/** The program tab: category chips that stay in place over the selected category's programs. */
export const MenuProgramTab = observer(function MenuProgramTab({
  controller,
}: {
  controller: MenuController;
}) {
  const styles = useStyles();
  // The keys are spread into an array because both map and indexOf are needed below. The key
  // objects themselves are handed to isSelected and selectCategory, and indexOf compares by
  // identity.
  const categories = [...controller.programList.keys()];
  const programs = controller.programs;
  // For an empty list this is -1, which matches no row.
  const last = programs.length - 1;
  // The list's key is the selected category's position, so going from category 0 to 2 makes React
  // mount a new list and drop the old scroll offset. Row keys join id and index, so programs with
  // a missing or repeated id stay distinct, as in "none:0" and "none:3". The hidden line stays
  // mounted with height 0, and showing it takes 1 from the list's height.
  return (
    <View style={styles.tab} testID="menu-program-tab">
      <ScrollView
        horizontal
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={styles.chipStrip}
        contentContainerStyle={styles.chips}
      >
        {categories.map((category, index) => (
          <CategoryChip
            key={index}
            category={category}
            selected={controller.isSelected(category)}
            onPress={() => controller.selectCategory(category)}
          />
        ))}
      </ScrollView>
      <View style={[styles.line, { height: controller.showLine ? 1 : 0 }]} testID="menu-program-line" />
      <FlatList
        // A new category's list starts at its top.
        key={categories.indexOf(controller.category)}
        data={programs}
        keyExtractor={(program, index) => `${program.programId ?? 'none'}:${index}`}
        renderItem={({ item, index }) => <ProgramRow program={item} last={index === last} />}
        ItemSeparatorComponent={RowGap}
        onScroll={(event) => controller.programScrollController.report(event.nativeEvent)}
        scrollEventThrottle={16}
        overScrollMode="never"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="menu-program-list"
      />
    </View>
  );
});

/**
 * The last row carries the space below the list as its own margin. For other rows the style is
 * false, which React Native ignores.
 */
function ProgramRow({ program, last }: { program: ProgramInfo; last: boolean }) {
  const styles = useStyles();
  // The route controller is looked up on the tap, not while rendering, so it needs to be
  // registered only by then.
  return (
    <View style={last && styles.lastRow}>
      <ProgramTile
        program={program}
        onTap={(id) => void registry.find(RouteController).moveProgramDetailPage(id)}
      />
    </View>
  );
}

function CategoryChip({
  category,
  selected,
  onPress,
}: {
  category: ProgramCategoryInfo;
  selected: boolean;
  onPress: () => void;
}) {
  // Selection is passed in, and it changes the border, the text's weight and colour, and the state
  // told to accessibility services together.
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityRole="button"
      aria-selected={selected}
      testID="menu-category-chip"
    >
      <AppText weight={selected ? 700 : 400} style={[styles.chipText, selected && styles.chipTextSelected]}>
        {category.categoryTitle ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * An unselected chip keeps a 1-wide border in the tab's white, so selecting it recolours the
 * border without adding to the chip's size. The strip's flexGrow of 0 keeps it from taking height
 * that belongs to the list.
 */
const useStyles = createStyles((s) => ({
  tab: { flex: 1, backgroundColor: colors.white },
  chipStrip: { flexGrow: 0 },
  chips: { paddingLeft: s.w(16), paddingRight: s.w(8), paddingVertical: s.h(16) },
  chip: {
    height: s.h(32),
    marginRight: s.w(8),
    paddingHorizontal: s.w(16),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.white,
  },
  chipSelected: { borderColor: colors.accent },
  chipText: { fontSize: s.sp(14), color: colors.faintText, letterSpacing: tracking(s.sp(14)) },
  chipTextSelected: { color: colors.accent },
  line: { backgroundColor: colors.line },
  list: { flex: 1 },
  listContent: { paddingTop: s.h(4) },
  lastRow: { marginBottom: s.h(80) },
}));
