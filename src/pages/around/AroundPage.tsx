import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { StoreRowList } from '@/common/widget/StoreRowList';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';
import { useController } from '@/core/state/useController';

import { AroundController } from './controller/AroundController';

const notices = ['현재 위치 기준으로 거리가 표시됩니다.', '내 주변 반경 10km 이내의 지점만 표시됩니다.'];

/** The nearby-stores tab of the main screen: the stores near the device with their distance. */
export const AroundPage = observer(function AroundPage() {
  const styles = useStyles();
  const controller = useController(AroundController);
  return (
    <View style={styles.page} testID="around-page">
      <BaseAppBar title="내 주변" />
      <StoreRowList
        stores={controller.stores}
        showDistance
        showDirections={false}
        header={<TitleNoticeWidget notices={notices} />}
        testID="around-store"
        listTestID="around-scroll"
      />
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
