/*
 * Lays out the store guide as an app bar over a scrolling area with the search field and the
 * current view. The page holds no state: it gets one controller and gives it to both parts, so an
 * event in the field decides what the view below shows. The directions button stands apart from
 * this and uses no controller.
 */
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { mapBrandQuery, openMapSearch } from '@/common/util/openMapSearch';
import { useController } from '@/core/state/useController';

import { StoreListMode } from './component/StoreListModes';
import { StoreSearchField } from './component/StoreSearchField';
import { StoreListController } from './controller/StoreListController';

const SpotIcon = icons['assets/images/icons/icon_spot.svg'];

/** The store guide "지점 안내": the nearby stores, the regions, the bookmarked stores and the search. */
export function StoreListPage() {
  const styles = useStyles();
  // The controller is only passed on. This component is not an observer, so a field of the
  // controller read here would not draw the page again when it changes.
  const controller = useController(StoreListController);
  return (
    <View style={styles.page} testID="store-list-page">
      <BaseAppBar title="지점 안내" actions={<BrandDirections />} />
      <ScrollWithLine testID="store-list-scroll">
        <StoreSearchField controller={controller} />
        <StoreListMode controller={controller} />
        <View style={styles.end} />
      </ScrollWithLine>
    </View>
  );
}

/** The app bar's "길찾기": the map application's search for the brand, asked about first. */
function BrandDirections() {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => void openMapSearch(mapBrandQuery, { askFirst: true })}
      style={styles.action}
      accessibilityRole="button"
      testID="store-list-directions"
    >
      <SpotIcon width={16} height={19} />
      <AppText style={styles.actionText}>길찾기</AppText>
    </Pressable>
  );
}

/**
 * The action's full height makes the whole height of its container tappable. The end style is
 * empty space that lets the last row scroll clear of the bottom edge.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  action: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 16 },
  actionText: { marginLeft: 4, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  end: { height: s.h(80) },
}));
