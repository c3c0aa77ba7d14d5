/*
 * Describes the bottom bar's tabs as a fixed list in which an entry's position is its tab index.
 * BottomNavigationController refers to tabs by number, 2 for the nearby stores and 3 and 4 for
 * members only, so reordering the list means changing those numbers too.
 */
import type { IconPath } from '@/common/assets/icons';

export interface TabItem {
  label: string;
  icon: IconPath;
  /**
   * Takes the place of `icon` while the tab is the selected one.
   */
  selectedIcon: IconPath;
  testID: string;
}

/** The bottom bar, in tab order. */
export const tabItems: readonly TabItem[] = [
  {
    label: '홈',
    icon: 'assets/images/icons/icon_home.svg',
    selectedIcon: 'assets/images/icons/icon_home_select.svg',
    testID: 'tab-home',
  },
  {
    label: '검색',
    icon: 'assets/images/icons/icon_search.svg',
    selectedIcon: 'assets/images/icons/icon_search_select.svg',
    testID: 'tab-search',
  },
  {
    label: '내 주변',
    icon: 'assets/images/icons/icon_around.svg',
    selectedIcon: 'assets/images/icons/icon_around_select.svg',
    testID: 'tab-around',
  },
  {
    label: '알림',
    icon: 'assets/images/icons/icon_alert.svg',
    selectedIcon: 'assets/images/icons/icon_alert_select.svg',
    testID: 'tab-alert',
  },
  {
    label: '마이온브릭',
    icon: 'assets/images/icons/icon_mypage.svg',
    selectedIcon: 'assets/images/icons/icon_mypage_select.svg',
    testID: 'tab-mypage',
  },
];
