import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { NotifyRow } from './component/NotifyRow';
import { AlertController } from './controller/AlertController';

/** The notification tab of the main screen. */
export const AlertPage = observer(function AlertPage() {
  const styles = useStyles();
  const controller = useController(AlertController);
  return (
    <View style={styles.page} testID="alert-page">
      <BaseAppBar title="알림" />
      <ScrollWithLine controller={controller.scrollController} testID="alert-scroll">
        <View style={styles.body}>
          <View style={styles.top} />
          {controller.loading && (
            <View style={styles.loading} testID="alert-loading">
              <ActivityIndicator color={colors.accent} />
            </View>
          )}
          {controller.notifyList.map((info, index) => (
            <View key={index}>
              {index > 0 && <LineWidget top={0} bottom={styles.gap.height} />}
              <NotifyRow info={info} onPress={() => controller.getNotifyPage(index)} testID={`alert-row-${index}`} />
            </View>
          ))}
          <View style={styles.end} />
        </View>
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: s.w(16) },
  top: { height: s.h(18) },
  loading: { height: s.h(50), alignItems: 'center', justifyContent: 'center' },
  gap: { height: s.h(20) },
  end: { height: s.h(80) },
}));
