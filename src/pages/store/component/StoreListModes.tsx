/*
 * Chooses and draws the view under the store guide's search field. StoreListMode reads the
 * controller's flags in a fixed order and hands over to the nearby tab, the region table with the
 * bookmarks, or the search results. Tapping a region starts a search in the controller, whose
 * flags then bring up the results view. The store lists are plain fields, not observables, so a
 * redraw has to come from a flag.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { StoreInfo } from '@/common/data/StoreInfo';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { StoreInfoRows } from '@/common/widget/StoreInfoRows';

import { CountHeading } from './CountHeading';
import { RegionTable } from './RegionTable';
import type { StoreListController } from '../controller/StoreListController';

const ResultIcon = icons['assets/images/icons/icon_search_result.svg'];

/**
 * One label, to match the controller's TabController(1); another tab means changing both.
 */
const nearbyTabs = ['내 주변'] as const;

/** What sits under the search field, by the controller's three flags. */
export const StoreListMode = observer(function StoreListMode({
  controller,
}: {
  controller: StoreListController;
}) {
  // This check must come first: `before` starts out true, so testing it earlier would show the
  // region table as soon as the page opens, before the field has had the focus.
  if (!controller.searchMode) return <DefaultMode controller={controller} />;
  // Tested ahead of `searched`, because a word search on the untouched field sets `searched` but
  // leaves `before` true, and the region table then stays. A region search sets `before` to false
  // along with its results.
  if (controller.before) return <SearchModeBefore controller={controller} />;
  // Every search notifies `searched`, so this redraws with the list of the newest one.
  if (controller.searched)
    return <SearchModeAfter controller={controller} stores={controller.searchStores} />;
  // Text is typed but no results have arrived: the first character turns `before` false while
  // `searched` is still false, so the area stays blank until a search is answered. Typing more
  // after a search keeps the old results up.
  return null;
});

/** The nearby tab: the stores near the device, with their distance and directions. */
function DefaultMode({ controller }: { controller: StoreListController }) {
  return (
    <View testID="store-list-default">
      <BaseTabBar controller={controller.tabController} height={52} tabs={nearbyTabs} />
      <LineWidget />
      <StoreInfoRows stores={controller.nearStores} showDistance showDirections testID="store-near" />
    </View>
  );
}

/** The region table and the bookmarked stores. */
function SearchModeBefore({ controller }: { controller: StoreListController }) {
  const styles = useStyles();
  // Tapping a region also writes its name into the field; this view stays until the reply sets
  // `before` to false.
  return (
    <View style={styles.section} testID="store-list-regions">
      <AppText weight={700} style={styles.heading}>
        지역
      </AppText>
      <RegionTable onRegion={(region) => void controller.searchAddress(region)} />
      <View style={styles.bookmarks}>
        <CountHeading
          title="찜한 지점 "
          count={controller.bookmarkStores.length}
          testID="store-bookmark-heading"
        />
      </View>
      <StoreInfoRows
        stores={controller.bookmarkStores}
        showDistance={false}
        showDirections={false}
        testID="store-bookmark"
      />
    </View>
  );
}

/** The results of the newest search, or the line that none was found. */
const SearchModeAfter = observer(function SearchModeAfter({
  controller,
  stores,
}: {
  controller: StoreListController;
  /**
   * Passed as a prop because `searchStores` is not observable: the parent redraws on `searched`
   * and hands the new array down.
   */
  stores: StoreInfo[];
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID="store-list-results">
      <CountHeading title="검색 결과 " count={stores.length} testID="store-result-heading" />
      {stores.length === 0 ? (
        <View style={styles.empty} testID="store-result-empty">
          <ResultIcon width={56} height={56} />
          <AppText style={styles.emptyLine} testID="store-result-empty-line">
            <AppText weight={700} style={styles.accent}>
              {`'${controller.searchField.text}'`}
            </AppText>
            검색결과가 없습니다.
          </AppText>
        </View>
      ) : (
        <StoreInfoRows stores={stores} showDistance={false} showDirections={false} testID="store-result" />
      )}
    </View>
  );
});

/**
 * The section has no side padding, so the heading and the empty notice each set their own.
 */
const useStyles = createStyles((s) => ({
  section: { paddingTop: s.h(24) },
  heading: {
    paddingHorizontal: s.w(16),
    marginBottom: s.h(12),
    fontSize: 15,
    color: colors.text,
    letterSpacing: tracking(15),
  },
  bookmarks: { marginTop: s.h(36) },
  empty: { alignItems: 'center', paddingTop: s.h(60), paddingHorizontal: s.w(16) },
  emptyLine: {
    marginTop: s.h(16),
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
    letterSpacing: tracking(14),
    textAlign: 'center',
  },
  accent: { color: colors.accent },
}));
