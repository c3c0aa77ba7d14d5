import { BusinessInfo } from '@/common/data/BusinessInfo';
import { DeclarationInfo } from '@/common/data/DeclarationInfo';
import { FaqListInfo } from '@/common/data/FaqListInfo';
import { HowToInfo } from '@/common/data/HowToInfo';
import { dataOf, type Readable, reader, readList } from '@/common/data/json';
import { NoticeDetailInfo } from '@/common/data/NoticeDetailInfo';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { NotifyPage } from '@/common/data/NotifyPage';
import { PAGE_SIZE } from '@/common/data/PageEnvelope';
import { PopupDetails } from '@/common/data/PopupDetails';
import type { FrameClass, ServerReply } from '@/common/http/endpointKit';
import { orNull } from '@/common/http/fetchFallbacks';
import type { ReplyReading } from '@/common/http/replyReaders';

import { dayText } from './ReservationHttp';

/**
 * The documents the server keeps under "/api/setting", by the value of "type": 이용약관, 회원약관,
 * 개인정보 활용약관, 환불규정, 개인정보처리방침, and the member-grade explanation of the grade page.
 */
export type SettingType = 'use_terms' | 'user_terms' | 'info_terms' | 'refund_terms' | 'disposition' | 'grade';

/** The list under "content" of the page object in "data"; a missing "content" is unreadable here. */
function readPageContent<T>(item: Readable<T>): ReplyReading<T[]> {
  return (reply) => {
    const page = reader(dataOf(reply.data), ['data']);
    return readList(page.raw('content'), item, ['data', 'content']);
  };
}

export function InformationHttp<B extends FrameClass>(Base: B) {
  abstract class InformationHttp extends Base {
    getNoticeList(): Promise<NoticeListInfo[] | null> {
      return this.getList('/api/noticeList', {}, NoticeListInfo);
    }

    getNoticeDetail(noticeId: number): Promise<NoticeDetailInfo | null> {
      return this.getRecord('/api/notice', { notice_id: noticeId }, NoticeDetailInfo);
    }

    getFaqList(): Promise<FaqListInfo[] | null> {
      return this.getList('/api/faqList', {}, FaqListInfo);
    }

    /** Nothing on any failure, an unreadable reply included. */
    getHowTo(): Promise<HowToInfo[] | null> {
      return orNull(this.exchange('GET', '/api/user/appSetting', {}, readPageContent(HowToInfo)));
    }

    /** Nothing on any failure: one unreadable pop-up empties the whole result. */
    getPopupData(): Promise<PopupDetails[] | null> {
      return orNull(this.exchange('GET', '/api/user/popup', {}, readPageContent(PopupDetails)));
    }

    /** The whole reply; its "data" is the document's text. */
    getSettingData(type: SettingType): Promise<ServerReply | null> {
      return this.getReply('/api/setting', { type });
    }

    /** Nothing on any failure, an unreadable reply included. */
    getBusinessInfo(): Promise<BusinessInfo[] | null> {
      return orNull(this.getList('/api/businessInfo', {}, BusinessInfo));
    }

    getNotification(page: number): Promise<NotifyPage | null> {
      return this.getRecord('/api/user/notificationList', { size: PAGE_SIZE, page }, NotifyPage);
    }

    getDeclarationList(): Promise<DeclarationInfo[] | null> {
      return this.getList('/api/user/report', {}, DeclarationInfo);
    }

    /** The whole reply; a report taken has "data"."reportId". */
    postDeclarationApp(title: string, content: string): Promise<ServerReply | null> {
      return this.postReply('/api/user/reportApp', { title, content });
    }

    /** The whole reply; a report taken has "data"."reportId". */
    postDeclarationStore(storeId: number, day: Date, title: string, content: string): Promise<ServerReply | null> {
      return this.postReply('/api/user/reportStore', {
        store_id: storeId,
        date: dayText(day),
        title,
        content,
      });
    }
  }
  return InformationHttp;
}
