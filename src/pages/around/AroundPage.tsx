import { icons } from '@/common/assets/icons';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';
import { useController } from '@/core/state/useController';
import { PreparingTabPage } from '@/pages/navigation/component/PreparingTabPage';

import { AroundController } from './controller/AroundController';

const SpotIcon = icons['assets/images/icons/icon_around_select.svg'];

const notices = ['현재 위치 기준으로 거리가 표시됩니다.', '내 주변 반경 10km 이내의 지점만 표시됩니다.'];

/** The nearby-stores tab of the main screen. */
export function AroundPage() {
  useController(AroundController);
  return (
    <PreparingTabPage
      testID="around-page"
      title="내 주변"
      Icon={SpotIcon}
      heading="주변 지점 안내를 준비하고 있어요"
      message={'가까운 온브릭 지점을 곧 이곳에서\n거리순으로 보여드릴게요.'}
      header={<TitleNoticeWidget notices={notices} />}
    />
  );
}
