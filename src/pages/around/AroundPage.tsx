import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';
import { useController } from '@/core/state/useController';

import { AroundController } from './controller/AroundController';

const SpotIcon = icons['assets/images/icons/icon_around_select.svg'];

const notices = ['현재 위치 기준으로 거리가 표시됩니다.', '내 주변 반경 10km 이내의 지점만 표시됩니다.'];

/** The nearby-stores tab of the main screen. */
export function AroundPage() {
  const styles = useStyles();
  useController(AroundController);
  return (
    <View style={styles.page} testID="around-page">
      <BaseAppBar title="내 주변" />
      <TitleNoticeWidget notices={notices} />
      <View style={styles.body}>
        <View style={styles.badge}>
          <SpotIcon width={40} height={44} />
        </View>
        <AppText weight={700} style={styles.title}>
          주변 지점 안내를 준비하고 있어요
        </AppText>
        <AppText style={styles.line}>가까운 온브릭 지점을 곧 이곳에서{'\n'}거리순으로 보여드릴게요.</AppText>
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
