/*
 * Draws the search input and its buttons, and passes each event on to the shared controller, which
 * holds the text and the flags. Focus events go through the controller's focus node, whose
 * listener turns on the search mode. Go on the keyboard and the search icon both start the same
 * word search, while the eraser and "취소" clear the field in different ways.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import type { StoreListController } from '../controller/StoreListController';

const SearchIcon = icons['assets/images/icons/icon_search.svg'];
const EraserIcon = icons['assets/images/icons/icon_erazer.svg'];

/** The longest text the field takes. */
export const searchTextLimit = 1000;

/** The store guide's search field: a region or a word, searched with the keyboard's Go. */
export const StoreSearchField = observer(function StoreSearchField({
  controller,
}: {
  controller: StoreListController;
}) {
  const styles = useStyles();
  const { searchFocus } = controller;
  return (
    <View style={styles.frame}>
      <View style={styles.field}>
        <AppTextInput
          ref={(input) => {
            // Gives the focus node the real input; the controller calls `unfocus` on that node at
            // the start of a search and on reset. The ref is an inline function, so React can
            // detach and attach again on a redraw, not just on mount and unmount.
            searchFocus.attach(input);
            // When a ref returns a cleanup, React calls that instead of calling the ref with null,
            // so the null has to be passed here.
            return () => searchFocus.attach(null);
          }}
          value={controller.searchField.text}
          onChangeText={(text) => controller.onTextChanged(text)}
          onFocus={() => searchFocus.report(true)}
          onBlur={() => searchFocus.report(false)}
          onSubmitEditing={() => void controller.searchWord()}
          placeholder="지점명 또는 주소 검색"
          placeholderTextColor={colors.faintText}
          maxLength={searchTextLimit}
          returnKeyType="go"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel="지점명 또는 주소 검색"
          testID="store-search-field"
        />
        <SearchFieldButton controller={controller} />
      </View>
    </View>
  );
});

/** The field's suffix: the search icon while nothing is typed, else the eraser and "취소". */
const SearchFieldButton = observer(function SearchFieldButton({
  controller,
}: {
  controller: StoreListController;
}) {
  const styles = useStyles();
  // The choice follows `before`, not the text. After the eraser the text is empty but `before` is
  // still false, so the eraser and "취소" stay; after a tap on a region the search icon stays until
  // the reply arrives.
  if (controller.before) {
    return (
      <Pressable
        onPress={() => void controller.searchWord()}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="검색"
        testID="store-search-button"
      >
        <SearchIcon width={20} height={22} />
      </Pressable>
    );
  }
  // The eraser only empties the text and leaves results on screen, while "취소" also drops a pending
  // search, clears the results and returns to the nearby tab.
  return (
    <View style={styles.suffix}>
      <Pressable
        onPress={() => controller.erase()}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="지우기"
        testID="store-search-erase"
      >
        <EraserIcon width={18} height={18} />
      </Pressable>
      <Pressable
        onPress={() => controller.reset()}
        style={styles.cancel}
        accessibilityRole="button"
        testID="store-search-cancel"
      >
        <AppText style={styles.cancelText}>취소</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The field is 48 high including its 1-wide underline, which leaves 47 for the 44-high buttons;
 * taller ones would spill over.
 */
const useStyles = createStyles((s) => ({
  frame: { paddingHorizontal: s.w(16), paddingTop: s.h(12), paddingBottom: s.h(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    letterSpacing: tracking(15),
    color: colors.text,
    // The underline is the field's frame; the web would draw its focus ring around the text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 44, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { height: 44, paddingLeft: 6, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
