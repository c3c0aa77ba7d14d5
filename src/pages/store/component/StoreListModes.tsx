import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { StoreInfo } from '@/common/data/StoreInfo';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { StoreRowList } from '@/common/widget/StoreRowList';

import { CountHeading } from './CountHeading';
import { RegionTable } from './RegionTable';
import { StoreSearchField } from './StoreSearchField';
import type { StoreListController } from '../controller/StoreListController';

const ResultIcon = icons['assets/images/icons/icon_search_result.svg'];

const nearbyTabs = ['내 주변'] as const;

interface StoreListMode {
  /** What sits above the rows. */
  header: ReactElement;
  stores: readonly StoreInfo[];
  near: boolean;
  /** The rows' test id. */
  rows: string;
}

/**
 * The search field and, by the controller's three flags, what sits under it: the header of the
 * mode and its rows, one list drawn as it scrolls.
 */
export const StoreListBody = observer(function StoreListBody({
  controller,
}: {
  controller: StoreListController;
}) {
  const mode = modeOf(controller);
  return (
    <StoreRowList
      stores={mode.stores}
      showDistance={mode.near}
      showDirections={mode.near}
      header={
        <>
          <StoreSearchField controller={controller} />
          {mode.header}
        </>
      }
      testID={mode.rows}
      listTestID="store-list-scroll"
    />
  );
});

function modeOf(controller: StoreListController): StoreListMode {
  if (!controller.searchMode) {
    return {
      header: <DefaultMode controller={controller} />,
      stores: controller.nearStores,
      near: true,
      rows: 'store-near',
    };
  }
  if (controller.before) {
    return {
      header: <SearchModeBefore controller={controller} />,
      stores: controller.bookmarkStores,
      near: false,
      rows: 'store-bookmark',
    };
  }
  // Every search notifies `searched`, so this redraws with the list of the newest one.
  if (controller.searched) {
    const stores = controller.searchStores;
    return {
      header: <SearchModeAfter controller={controller} count={stores.length} />,
      stores,
      near: false,
      rows: 'store-result',
    };
  }
  return { header: <></>, stores: [], near: false, rows: 'store-result' };
}

/** The nearby tab: the stores near the device, with their distance and directions. */
function DefaultMode({ controller }: { controller: StoreListController }) {
  return (
    <View testID="store-list-default">
      <BaseTabBar controller={controller.tabController} height={52} tabs={nearbyTabs} />
      <LineWidget />
    </View>
  );
}

/** The region table and the heading of the bookmarked stores. */
function SearchModeBefore({ controller }: { controller: StoreListController }) {
  const styles = useStyles();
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
    </View>
  );
}

/** The heading of the newest search's results, or the line that none was found. */
const SearchModeAfter = observer(function SearchModeAfter({
  controller,
  count,
}: {
  controller: StoreListController;
  count: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID="store-list-results">
      <CountHeading title="검색 결과 " count={count} testID="store-result-heading" />
      {count === 0 && (
        <View style={styles.empty} testID="store-result-empty">
          <ResultIcon width={56} height={56} />
          <AppText style={styles.emptyLine} testID="store-result-empty-line">
            <AppText weight={700} style={styles.accent}>
              {`'${controller.searchField.text}'`}
            </AppText>
            검색결과가 없습니다.
          </AppText>
        </View>
      )}
    </View>
  );
});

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
