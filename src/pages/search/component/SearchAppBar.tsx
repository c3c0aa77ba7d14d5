/*
 * Draws the search field and turns what happens in it into calls on the controller, which holds
 * the text, the mode and the focus state. Typing goes to onTextChanged and comes back as the
 * field's value, so the controller's text is what the field shows. Focus and blur are reported to
 * focusNode, which also gets hold of the input itself while it is mounted. The mode decides
 * whether the cancel button stands beside the field, and FieldEnd picks the icon inside it.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { icons } from '@/common/assets/icons';
import { SearchMode } from '@/common/enum/SearchMode';
import { toolbarHeight } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { keepFieldFocus } from './keepFieldFocus';
import { searchWordLimit, type SearchController } from '../controller/SearchController';

/**
 * Capitalised names are needed here: JSX would take a lowercase one for a built-in tag, not a
 * component.
 */
const SearchIcon = icons['assets/images/icons/icon_search.svg'];
const EraserIcon = icons['assets/images/icons/icon_erazer.svg'];

/** The search tab's bar: the field, its end icon, and "취소" while the field or the results are up. */
export const SearchAppBar = observer(function SearchAppBar({ controller }: { controller: SearchController }) {
  const styles = useStyles();
  // Reading the context directly gives null when no provider is above, and the padding then falls
  // back to 0; the library's useSafeAreaInsets hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const { focusNode, mode } = controller;
  // Without the cancel button the field needs its own right margin (fieldAlone); with it, the
  // button's horizontal padding makes that space.
  const cancellable = mode === SearchMode.SEARCH || mode === SearchMode.RESULT;
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]} testID="search-app-bar">
      <View style={styles.toolbar}>
        <View style={[styles.field, !cancellable && styles.fieldAlone]}>
          <AppTextInput
            ref={(input) => {
              // Because the callback returns a cleanup, React runs that on detach and doesn't call
              // the callback with null. The cleanup therefore has to pass null on, or focusNode
              // would keep an input that is gone.
              focusNode.attach(input);
              return () => focusNode.attach(null);
            }}
            value={controller.textController.text}
            onChangeText={(text) => controller.onTextChanged(text)}
            onFocus={() => focusNode.report(true)}
            onBlur={() => focusNode.report(false)}
            onSubmitEditing={() => controller.submit()}
            placeholder="검색어를 입력해주세요."
            placeholderTextColor={colors.faintText}
            maxLength={searchWordLimit}
            returnKeyType="go"
            enterKeyHint="go"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel="검색어"
            testID="search-field"
          />
          <FieldEnd controller={controller} />
        </View>
        {cancellable && (
          <Pressable
            {...keepFieldFocus}
            onPress={() => controller.cancel()}
            style={styles.cancel}
            accessibilityRole="button"
            testID="search-cancel"
          >
            <AppText style={styles.cancelText}>취소</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/** The search icon while nothing is typed or shown, else the eraser. */
const FieldEnd = observer(function FieldEnd({ controller }: { controller: SearchController }) {
  const styles = useStyles();
  // Both must be empty for the search icon. If word is still "yoga" while the field is blank, the
  // eraser stays, so the user can still clear the search.
  if (controller.word === '' && controller.textController.text === '') {
    return (
      <View style={styles.icon} testID="search-field-icon">
        <SearchIcon width={20} height={22} />
      </View>
    );
  }
  return (
    <Pressable
      {...keepFieldFocus}
      onPress={() => controller.erase()}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel="지우기"
      testID="search-field-erase"
    >
      <EraserIcon width={18} height={18} />
    </Pressable>
  );
});

/**
 * The field and its icon box are both 40 high, and the cancel button is as high as the toolbar, so
 * the tap areas reach beyond the small drawings.
 */
const useStyles = createStyles((s) => ({
  bar: { backgroundColor: colors.white },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: s.w(16) },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colors.noticeBackground,
    paddingLeft: 14,
  },
  fieldAlone: { marginRight: s.w(16) },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    letterSpacing: tracking(14),
    color: colors.text,
    // The grey box is the field's frame; the web would draw its focus ring around the text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { height: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    height: toolbarHeight,
    paddingHorizontal: s.w(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
