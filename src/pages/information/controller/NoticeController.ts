import { makeAutoObservable } from 'mobx';

import type { NoticeDetailInfo } from '@/common/data/NoticeDetailInfo';
import type { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';
import type { RouteArgs } from '@/main/routeArgs';

/** The notice list and the notice its detail page shows. */
export class NoticeController {
  noticeList: NoticeListInfo[] = [];
  noticeDetail: NoticeDetailInfo | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** The notice list's route hands over its notices; the search registers one with the empty list. */
  onInit(list: RouteArgs['/notice/list']): void {
    this.noticeList = list;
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
