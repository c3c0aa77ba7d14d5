/*
 * Shows the stores its controller was handed on opening, with their number in the title and the
 * rows left to the shared store list.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { StoreInfoList } from '@/common/widget/StoreInfoList';
import { useController } from '@/core/state/useController';

import { BookmarkStoreController } from './controller/BookmarkStoreController';

/** "찜한 지점 (n)": the bookmarked stores between lines, with a line after them. */
export function BookmarkStorePage() {
  const styles = useStyles();
  const { stores } = useController(BookmarkStoreController);
  // With "always" the closing line is drawn even for an empty list: two stores give two lines, and
  // no stores still give one.
  return (
    <View style={styles.page} testID="bookmark-store-page">
      <BaseAppBar title={`찜한 지점 (${stores.length})`} />
      <StoreInfoList stores={stores} closingLine="always" testID="bookmark-store" />
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
