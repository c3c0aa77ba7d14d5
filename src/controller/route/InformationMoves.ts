/*
 * Opens the information, notice, FAQ, how-to and complaint pages. The notice, FAQ and how-to moves
 * fetch their content through `orEmpty` before navigating, while the other two push at once
 * without a request.
 */
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrAlert } from './memberCheck';
import type { MovesClass } from './RouteBase';

/** The information pages and complaint reports. */
export function InformationMoves<B extends MovesClass>(Base: B) {
  abstract class InformationMoves extends Base {
    async moveInformationPage(): Promise<void> {
      void nav.push('/information');
    }

    async moveNoticePage(): Promise<void> {
      const notices = await orEmpty(DioHttp.instance().getNoticeList());
      void nav.push('/notice/list', notices);
    }

    async moveFaqPage(): Promise<void> {
      const faqs = await orEmpty(DioHttp.instance().getFaqList());
      void nav.push('/faq/list', faqs);
    }

    async moveHowtoPage(): Promise<void> {
      const howTo = await orEmpty(DioHttp.instance().getHowTo());
      void nav.push('/howto', howTo);
    }

    /** `index` picks the complaint page's tab: 0 the report form, 1 the history. */
    async moveDeclarationPage({ index = 0 }: { index?: number } = {}): Promise<void> {
      // The check comes before the push, so a guest never reaches the page. Called with no
      // argument, the move passes 0 and opens the report form.
      if (!memberOrAlert('불편신고 등록은 로그인 후에 등록이 가능합니다.')) return;
      void nav.push('/declaration', index);
    }
  }
  return InformationMoves;
}
