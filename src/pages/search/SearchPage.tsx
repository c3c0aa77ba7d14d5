import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SearchMode } from '@/common/enum/SearchMode';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { SearchAppBar } from './component/SearchAppBar';
import { SearchBeforeView } from './component/SearchBeforeView';
import { SearchDefaultView } from './component/SearchDefaultView';
import { SearchController } from './controller/SearchController';
import { SearchResultPage } from './SearchResultPage';

/** The search tab of the main screen: the field in its bar, and one view per mode below it. */
export const SearchPage = observer(function SearchPage() {
  const styles = useStyles();
  // Looked up with the page, so that the ranking and the events load when the main screen opens.
  const controller = useController(SearchController);
  return (
    <View style={styles.page} testID="search-page">
      <SearchAppBar controller={controller} />
      <StateView controller={controller} />
    </View>
  );
});

/** The view of the current mode; each search makes a new result view on its first tab. */
const StateView = observer(function StateView({ controller }: { controller: SearchController }) {
  switch (controller.mode) {
    case SearchMode.DEFALUT:
      return <SearchDefaultView controller={controller} />;
    case SearchMode.SEARCH:
      return <SearchBeforeView controller={controller} />;
    case SearchMode.RESULT:
      return <SearchResultPage key={controller.searchRound} controller={controller} />;
  }
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
