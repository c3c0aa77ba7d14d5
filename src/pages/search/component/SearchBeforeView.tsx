/*
 * Lists the user's previous search words, each of which can be searched again or deleted, with a
 * button that deletes them all. Mounting the view asks the controller for the list, and the rows
 * are drawn from controller.searchWords. The taps go back to the controller: searchFor with a
 * row's text, deleteSearchHistory with its place, or deleteSearchHistoryAll.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { useTapGuard } from '@/common/button/useTapGuard';
import type { UserSearchListInfo } from '@/common/data/UserSearchListInfo';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { keepFieldFocus } from './keepFieldFocus';
import type { SearchController } from '../controller/SearchController';

const RowEraserIcon = icons['assets/images/icons/icon_only_erazer.svg'];

/** The previous-words view, loaded afresh each time it opens (each time the field gains the focus). */
export const SearchBeforeView = observer(function SearchBeforeView({
  controller,
}: {
  controller: SearchController;
}) {
  const styles = useStyles();
  // Effects run after the first render, so the view first draws whatever words the controller
  // already holds. The dependency keeps later redraws, such as the one after a deletion, from
  // loading again.
  useEffect(() => {
    void controller.getUserSearchList();
  }, [controller]);
  const deleteAll = useTapGuard(() => controller.deleteSearchHistoryAll());
  return (
    <ScrollWithLine testID="search-before">
      <View style={styles.header}>
        <AppText weight={700} style={styles.heading}>
          이전 검색어
        </AppText>
        <Pressable
          {...keepFieldFocus}
          onPress={deleteAll}
          style={styles.deleteAll}
          accessibilityRole="button"
          testID="search-words-delete-all"
        >
          <AppText style={styles.deleteAllText}>전체삭제</AppText>
        </Pressable>
      </View>
      {controller.searchWords.map((entry, index) => (
        // The id keeps each row's tap guard with its word when an earlier row goes.
        <SearchWordRow
          key={entry.searchId ?? `index-${index}`}
          entry={entry}
          controller={controller}
          position={index}
        />
      ))}
    </ScrollWithLine>
  );
});

interface SearchWordRowProps {
  /**
   * Both searchId and content can be missing: the key then falls back to the place, as in
   * "index-0", and the text to an empty string.
   */
  entry: UserSearchListInfo;
  controller: SearchController;
  /**
   * The row's place in searchWords, counted from 0; it also names the row in its test ids.
   */
  position: number;
}

/**
 * A component of its own because useTapGuard is a hook: it can't be called inside the map, where
 * the number of rows changes, and this way each row has a separate guard.
 */
function SearchWordRow({ entry, controller, position }: SearchWordRowProps) {
  const styles = useStyles();
  // Deletion goes by place, not by id, so position has to match the current order of searchWords.
  // Once the first of three words is gone, the last row gets position 1 where it had 2.
  const remove = useTapGuard(() => controller.deleteSearchHistory(position));
  const testID = `search-word-${position}`;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        {...keepFieldFocus}
        onPress={() => controller.searchFor(entry.content)}
        style={styles.word}
        accessibilityRole="button"
        testID={`${testID}-text`}
      >
        <AppText style={styles.wordText} numberOfLines={1}>
          {entry.content ?? ''}
        </AppText>
      </Pressable>
      <Pressable
        {...keepFieldFocus}
        onPress={remove}
        style={styles.erase}
        accessibilityRole="button"
        accessibilityLabel={`${entry.content ?? ''} 삭제`}
        testID={`${testID}-erase`}
      >
        <RowEraserIcon width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * The row has left padding only, as the erase button brings its own on the right. Where s.w(16) is
 * 16, that button is 12 + 2 × 16 = 44 wide, as wide as the row is high.
 */
const useStyles = createStyles((s) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: s.w(16),
    paddingTop: s.h(12),
    paddingBottom: s.h(4),
  },
  heading: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  deleteAll: { height: 40, paddingHorizontal: s.w(16), justifyContent: 'center' },
  deleteAllText: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: s.w(16) },
  word: { flex: 1, height: '100%', justifyContent: 'center' },
  wordText: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  erase: { height: '100%', paddingHorizontal: s.w(16), alignItems: 'center', justifyContent: 'center' },
}));
