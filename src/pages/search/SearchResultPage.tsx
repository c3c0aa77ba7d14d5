/*
 * Shows the outcome of a search as a strip of labelled tabs over six groups of hits. The labels
 * come from controller.searchCount and the hits from one list per group, so a count and its list
 * can arrive at different times. A group starts its load through useLoadOnOpen, directly or inside
 * ResultGroupList, and reads its list from the controller while rendering, so that the observer
 * wrapper can redraw it. The loaders run once per mount, so a new search needs a fresh mount of
 * the page, which SearchPage gets by changing the key.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SearchCountInfo } from '@/common/data/SearchCountInfo';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { ProgramTileList } from '@/common/widget/ProgramTileList';
import { StoreInfoList } from '@/common/widget/StoreInfoList';

import { NoResult, ResultGroupList, useLoadOnOpen } from './component/ResultGroupList';
import { SearchCouponWidget } from './component/SearchCouponWidget';
import { SearchEventInfoWidget } from './component/SearchEventInfoWidget';
import { SearchNoticeRow } from './component/SearchNoticeRow';
import { SearchProductInfoWidget } from './component/SearchProductInfoWidget';
import type { SearchController } from './controller/SearchController';

/** The six tab labels, each with its group's count from the count reply ("0" while it is missing). */
export function resultTabLabels(count: SearchCountInfo): string[] {
  // The ?? puts 0 in place of null or undefined and leaves a real 0 alone: a storeCount of 3 with
  // no eventCount gives "지점(3)" and "이벤트(0)". The order here has to match the order of the groups
  // in SearchResultPage.
  return [
    `지점(${count.storeCount ?? 0})`,
    `이벤트(${count.eventCount ?? 0})`,
    `공지(${count.noticeCount ?? 0})`,
    `프로그램(${count.programCount ?? 0})`,
    `제품(${count.productCount ?? 0})`,
    `쿠폰(${count.couponCount ?? 0})`,
  ];
}

/**
 * The groups take the controller, not their hits, so each one reads its own list inside its own
 * observer.
 */
type Props = { controller: SearchController };

/** The result view: the labelled strip over the six groups; making the groups loads them. */
export const SearchResultPage = observer(function SearchResultPage({ controller }: Props) {
  const styles = useStyles();
  // The strip and the group view share this one controller, which is what ties the chosen label to
  // the group on show.
  const { tabController } = controller;
  return (
    <View style={styles.page} testID="search-result">
      <BaseTabBar
        controller={tabController}
        height={styles.strip.height}
        tabs={resultTabLabels(controller.searchCount)}
      />
      <View style={styles.line} />
      <BaseTabBarView controller={tabController}>
        <StoreGroup controller={controller} />
        <EventGroup controller={controller} />
        <NoticeGroup controller={controller} />
        <ProgramGroup controller={controller} />
        <ProductGroup controller={controller} />
        <CouponGroup controller={controller} />
      </BaseTabBarView>
    </View>
  );
});

const StoreGroup = observer(function StoreGroup({ controller }: Props) {
  // The arrow is new on each render, but useLoadOnOpen keeps the first one in a ref, so a redraw
  // doesn't load again.
  useLoadOnOpen(() => controller.getStoreResult());
  return (
    <StoreInfoList
      stores={controller.storeResults}
      closingLine="never"
      empty={<NoResult testID="search-store" />}
      testID="search-store"
    />
  );
});

const EventGroup = observer(function EventGroup({ controller }: Props) {
  // ResultGroupList is no observer, so eventResults has to be read here for a new list to cause a
  // redraw.
  return (
    <ResultGroupList
      items={controller.eventResults}
      load={() => controller.getEventResult()}
      renderRow={(event, testID) => <SearchEventInfoWidget event={event} testID={testID} />}
      separator="line"
      testID="search-event-hit"
    />
  );
});

const NoticeGroup = observer(function NoticeGroup({ controller }: Props) {
  return (
    <ResultGroupList
      items={controller.noticeResults}
      load={() => controller.getNoticeResult()}
      renderRow={(notice, testID) => <SearchNoticeRow notice={notice} testID={testID} />}
      separator="line"
      testID="search-notice"
    />
  );
});

const ProgramGroup = observer(function ProgramGroup({ controller }: Props) {
  // ProgramTileList is given no loader, so the group starts the load itself, as StoreGroup does.
  useLoadOnOpen(() => controller.getProgramResult());
  return (
    <ProgramTileList
      programs={controller.programResults}
      empty={<NoResult testID="search-program" />}
      testID="search-program"
    />
  );
});

const ProductGroup = observer(function ProductGroup({ controller }: Props) {
  return (
    <ResultGroupList
      items={controller.productResults}
      load={() => controller.getProductResult()}
      renderRow={(product, testID) => <SearchProductInfoWidget product={product} testID={testID} />}
      separator="line"
      testID="search-product"
    />
  );
});

const CouponGroup = observer(function CouponGroup({ controller }: Props) {
  const styles = useStyles();
  return (
    <ResultGroupList
      items={controller.couponResults}
      load={() => controller.getCouponResult()}
      renderRow={(coupon, testID) => (
        <SearchCouponWidget coupon={coupon} height={styles.coupon.height} testID={testID} />
      )}
      separator="gap"
      testID="search-coupon"
    />
  );
});

/**
 * On a screen 360 wide a coupon card is (360 − 32) × 0.314 = 102.992 high.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
  line: { height: 1, backgroundColor: colors.line },
  coupon: { height: (s.screen.width - 32) * 0.314 },
}));
