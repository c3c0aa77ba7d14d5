import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { SearchController } from './controller/SearchController';

const SearchIcon = icons['assets/images/icons/icon_search_select.svg'];

/** The search tab of the main screen. */
export function SearchPage() {
  const styles = useStyles();
  // Looked up with the page so that the ranking and the events load when the main screen opens.
  useController(SearchController);
  return (
    <View style={styles.page} testID="search-page">
      <BaseAppBar title="검색" />
      <View style={styles.body}>
        <View style={styles.badge}>
          <SearchIcon width={40} height={44} />
        </View>
        <AppText weight={700} style={styles.title}>
          검색 서비스를 준비하고 있어요
        </AppText>
        <AppText style={styles.line}>
          곧 관리 프로그램, 지점, 이벤트를{'\n'}한 번에 찾아보실 수 있습니다.
        </AppText>
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: s.h(60) },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.noticeBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s.h(20),
  },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  line: {
    marginTop: s.h(8),
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    letterSpacing: tracking(13),
    textAlign: 'center',
  },
}));
