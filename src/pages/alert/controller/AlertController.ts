/*
 * Loads notifications page by page into one growing list and opens the page that belongs to a
 * tapped entry. onInit adds the scroll listener and starts the first load; from then on a scroll
 * near an edge calls getNotify, which sends nothing while a load runs, after the last page or
 * without a login. onClose has to undo onInit, or the listener would stay attached to the scroll
 * controller.
 */
import { makeAutoObservable } from 'mobx';

import type { NotifyInfo } from '@/common/data/NotifyInfo';
import { isPlacedPage } from '@/common/data/PageEnvelope';
import { NotifyEnum } from '@/common/enum/NotifyEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { edgeTolerance, ScrollController } from '@/common/layout/ScrollController';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

/** The member's notifications, twenty at a time, the next page when the list reaches an edge. */
export class AlertController {
  notifyList: NotifyInfo[] = [];
  isLast = false;
  loading = false;
  nextPage = 0;
  readonly scrollController = new ScrollController();
  readonly userController: UserController;

  constructor() {
    this.userController = registry.find(UserController);
    makeAutoObservable(this, { scrollController: false, userController: false, onScroll: false });
  }

  onInit(): void {
    this.scrollController.addListener(this.onScroll);
    void this.getNotify();
  }

  onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  /**
   * An arrow field, so that adding and removing the listener pass the same function. The top edge
   * counts as well: offset 0 asks for the next page just as the bottom does.
   */
  readonly onScroll = (): void => {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset >= maxScrollExtent - edgeTolerance || offset <= edgeTolerance) void this.getNotify();
  };

  async getNotify(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    try {
      // Returning here still runs the finally block, so loading does not stay true.
      if (this.isLast || !this.userController.isLogin) return;
      const page = await orNull(DioHttp.instance().getNotification(this.nextPage));
      // A reply that fails this check leaves nextPage alone, and the next edge asks for the same
      // page again.
      if (isPlacedPage(page)) this.takePage(page.content, page.last, page.number);
    } finally {
      this.setLoading(false);
    }
  }

  getNotifyPage(index: number): void {
    const info = this.notifyList[index];
    if (!info) return;
    const route = registry.find(RouteController);
    switch (info.notify) {
      case NotifyEnum.EVENT:
        if (info.typeId === null) {
          Show.requestError();
          return;
        }
        void route.moveEventDetailPage(info.typeId);
        return;
      case NotifyEnum.REPORT:
        void route.moveDeclarationPage({ index: 1 });
        return;
      case NotifyEnum.BIRTH:
        void route.moveCouponPage();
        return;
      default:
        return;
    }
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }

  private takePage(rows: NotifyInfo[], last: boolean, number: number): void {
    this.isLast = last;
    // Counted from the reply's own number: after page 0 the next request asks for page 1.
    this.nextPage = number + 1;
    this.notifyList.push(...rows);
  }
}
