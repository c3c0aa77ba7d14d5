import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The information pages and complaint reports. */
export function InformationMoves<B extends MovesClass>(Base: B) {
  abstract class InformationMoves extends Base {
    /** `index` picks the complaint page's tab: 0 the report form, 1 the history. */
    async moveDeclarationPage({ index = 0 }: { index?: number } = {}): Promise<void> {
      if (!registry.find(UserController).isLogin) {
        void showSimpleAlertDialog({ text: '불편신고 등록은 로그인 후에 등록이 가능합니다.' });
        return;
      }
      void nav.push('/declaration', index);
    }
  }
  return InformationMoves;
}
