import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ListWithLine } from '@/common/layout/ListWithLine';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { NotifyRow } from './component/NotifyRow';
import { AlertController } from './controller/AlertController';

/** The notification tab of the main screen: a paged list, drawn as it scrolls. */
export const AlertPage = observer(function AlertPage() {
  const styles = useStyles();
  const controller = useController(AlertController);
  return (
    <View style={styles.page} testID="alert-page">
      <BaseAppBar title="알림" />
      <ListWithLine
        controller={controller.scrollController}
        // A copy: the controller adds the pages to its list in place, which the list would not see.
        data={controller.notifyList.slice()}
        // The pages only ever grow at the end, so a row keeps its place as its key.
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.top}>
            {controller.loading && (
              <View style={styles.loading} testID="alert-loading">
                <ActivityIndicator color={colors.accent} />
              </View>
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <NotifyRow
              info={item}
              onPress={() => controller.getNotifyPage(index)}
              testID={`alert-row-${index}`}
            />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.end} />}
        testID="alert-scroll"
      />
    </View>
  );
});

function Separator() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <LineWidget top={0} bottom={styles.gap.height} />
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  row: { paddingHorizontal: s.w(16) },
  top: { paddingTop: s.h(18) },
  loading: { height: s.h(50), alignItems: 'center', justifyContent: 'center' },
  gap: { height: s.h(20) },
  end: { height: s.h(80) },
}));
