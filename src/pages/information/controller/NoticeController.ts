import { makeAutoObservable } from 'mobx';

import type { NoticeDetailInfo } from '@/common/data/NoticeDetailInfo';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

function isNoticeList(arg: unknown): arg is NoticeListInfo[] {
  return Array.isArray(arg) && arg.every((item) => item instanceof NoticeListInfo);
}

/** The notice list and the notice its detail page shows. */
export class NoticeController {
  noticeList: NoticeListInfo[] = [];
  noticeDetail: NoticeDetailInfo | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** The search registers this controller under the main screen, whose argument is no list. */
  onInit(arg?: unknown): void {
    if (isNoticeList(arg)) this.noticeList = arg;
  }

  async setNoticeDetail(noticeId: number | null | undefined): Promise<void> {
    if (noticeId === null || noticeId === undefined) {
      Show.requestError();
      return;
    }
    const detail = await orNull(DioHttp.instance().getNoticeDetail(noticeId));
    this.takeDetail(detail);
    void nav.pushPage('NoticeDetailPage');
  }

  private takeDetail(detail: NoticeDetailInfo | null): void {
    this.noticeDetail = detail;
  }
}
