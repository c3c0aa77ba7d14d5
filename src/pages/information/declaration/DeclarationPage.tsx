/*
 * Lays out a two-tab screen around one DeclarationController. The app bar carries the tab strip
 * and the tab view below it carries the report form and the history, and both follow the
 * controller's tabController. The two tab bodies receive the same controller, so typed text and
 * the loaded history live there and not in the components.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { BaseTabBar } from '@/common/layout/BaseTabBar';
import { BaseTabBarView } from '@/common/layout/BaseTabBarView';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { TabBarDeclaration } from './component/TabBarDeclaration';
import { TabBarDeclarationHistory } from './component/TabBarDeclarationHistory';
import { DeclarationController } from './controller/DeclarationController';

/**
 * Labels pair with the BaseTabBarView children by position, so a reordering has to be made in both
 * places.
 */
const tabs = ['불편신고', '불편신고 내역'] as const;

/** The complaint screen: the report forms and the history. */
export function DeclarationPage() {
  const styles = useStyles();
  const controller = useController(DeclarationController);
  return (
    <View style={styles.page} testID="declaration-page">
      <BaseAppBar
        title="불편신고"
        bottom={<BaseTabBar controller={controller.tabController} height={styles.strip.height} tabs={tabs} />}
      />
      <BaseTabBarView controller={controller.tabController}>
        {[
          <TabBarDeclaration key="form" controller={controller} />,
          <TabBarDeclarationHistory key="history" controller={controller} />,
        ]}
      </BaseTabBarView>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: s.h(52) },
}));
