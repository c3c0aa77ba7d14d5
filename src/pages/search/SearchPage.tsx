import { icons } from '@/common/assets/icons';
import { useController } from '@/core/state/useController';
import { PreparingTabPage } from '@/pages/navigation/component/PreparingTabPage';

import { SearchController } from './controller/SearchController';

const SearchIcon = icons['assets/images/icons/icon_search_select.svg'];

/** The search tab of the main screen. */
export function SearchPage() {
  // Looked up with the page so that the ranking and the events load when the main screen opens.
  useController(SearchController);
  return (
    <PreparingTabPage
      testID="search-page"
      title="검색"
      Icon={SearchIcon}
      heading="검색 서비스를 준비하고 있어요"
      message={'곧 관리 프로그램, 지점, 이벤트를\n한 번에 찾아보실 수 있습니다.'}
    />
  );
}
