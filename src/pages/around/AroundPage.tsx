/*
 * Draws the title, two fixed notices and the controller's stores in one scroll view. The page
 * loads nothing itself: refreshData on the controller replaces the whole stores array, and the
 * observer wrapper redraws the rows because it read that reference while rendering.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { StoreInfoRows } from '@/common/widget/StoreInfoRows';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';
import { useController } from '@/core/state/useController';

import { AroundController } from './controller/AroundController';

/**
 * The 10km is text alone; the page applies no radius and shows the stores as the controller holds
 * them.
 */
const notices = ['현재 위치 기준으로 거리가 표시됩니다.', '내 주변 반경 10km 이내의 지점만 표시됩니다.'];

/** The nearby-stores tab of the main screen: the stores near the device with their distance. */
export const AroundPage = observer(function AroundPage() {
  const styles = useStyles();
  const controller = useController(AroundController);
  return (
    <View style={styles.page} testID="around-page">
      <BaseAppBar title="내 주변" />
      <ScrollWithLine testID="around-scroll">
        <TitleNoticeWidget notices={notices} />
        <StoreInfoRows stores={controller.stores} showDistance showDirections={false} testID="around-store" />
        <View style={styles.end} />
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  end: { height: s.h(80) },
}));
