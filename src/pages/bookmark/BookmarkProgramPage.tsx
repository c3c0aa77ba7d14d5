/*
 * Shows the programs its controller was handed on opening, with their number in the title; an
 * empty list gives a count of 0 and no tiles.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { ProgramTileList } from '@/common/widget/ProgramTileList';
import { useController } from '@/core/state/useController';

import { BookmarkProgramController } from './controller/BookmarkProgramController';

/** "찜한 관리 (n)": the bookmarked programs' tiles; a tile opens the program. */
export function BookmarkProgramPage() {
  const styles = useStyles();
  // The array is the one onInit stored, not a copy, so sorting or changing it here would also
  // change the controller's list.
  const { programs } = useController(BookmarkProgramController);
  return (
    <View style={styles.page} testID="bookmark-program-page">
      <BaseAppBar title={`찜한 관리 (${programs.length})`} />
      <ProgramTileList programs={programs} testID="bookmark-program" />
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
