import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import type { SettingType } from '@/common/http/endpoints/InformationHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';
import { nav } from '@/main/navigation';
import { appVersion } from '@/platform/appInfo';

import { memberOrAlert } from './memberCheck';
import type { MovesClass } from './RouteBase';

/** The app settings and the terms. */
export function SettingMoves<B extends MovesClass>(Base: B) {
  abstract class SettingMoves extends Base {
    async moveAppSettingPage(): Promise<void> {
      if (!memberOrAlert('앱 설정은 로그인 후에 이용이 가능합니다.')) return;
      void nav.pushPage('AppSettingPage', appVersion());
    }

    async moveAppSecurePage(): Promise<void> {
      void nav.pushPage('AppSecurePage');
    }

    /**
     * Opens the document of `type` only on a reply of status 200 that carries its text; anything
     * else opens nothing and adds no notice.
     */
    async moveSimpleNoticePage(type: SettingType, title: string): Promise<void> {
      const reply = await orNull(DioHttp.instance().getSettingData(type));
      if (!isOk(reply)) return;
      debugLog(`SettingData : ${type} : status ${reply.status}`);
      const body = replyPayload(reply);
      // The page has nothing to show without a text.
      if (typeof body !== 'string') return;
      void nav.pushPage('SimpleNoticeDialog', { title, body });
    }
  }
  return SettingMoves;
}
