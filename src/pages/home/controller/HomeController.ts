import { makeAutoObservable } from 'mobx';

import { ScoreInfo } from '@/common/data/ScoreInfo';
import type { UserMainInfo } from '@/common/data/UserMainInfo';
import { promptRatingDialog } from '@/common/dialog/RatingDialog';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import type { RouteArgs } from '@/main/routeArgs';

import { daysUntil, visitEarlierToday } from './homeDates';

type MainArgs = RouteArgs['/main'];

/** The home tab: the member's summary from the login, the menu sheet and the rating prompt. */
export class HomeController {
  /** The main screen's argument; kept only for a logged-in member. */
  arguments: MainArgs | null = null;
  tabIndex = 1;
  sheetOpen = false;
  home: UserMainInfo | null = null;
  dDay = 0;

  private closed = false;

  constructor() {
    makeAutoObservable<this, 'closed'>(this, { arguments: false, home: false, closed: false });
  }

  onInit(arg: MainArgs): void {
    if (registry.find(UserController).isLogin) {
      this.arguments = arg ?? null;
      this.home = arg?.home ?? null;
    }
    void this.haveDoneReservationToday();
    this.calc();
  }

  onClose(): void {
    this.closed = true;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  onSheet(): void {
    this.sheetOpen = !this.sheetOpen;
  }

  setSheetOpen(open: boolean): void {
    this.sheetOpen = open;
  }

  /** Days until the next reservation; today when there is none, unchanged when its start is unreadable. */
  calc(now: Date = new Date()): void {
    const start = this.home?.userReservation.start ?? null;
    if (start === null) {
      this.dDay = 0;
      return;
    }
    const days = daysUntil(start, now);
    if (days !== null) this.dDay = days;
  }

  /**
   * Asks a member who had a care visit earlier today to rate the store. The score is sent for the
   * visit's store, so without the store's id the dialog is not opened: it could only be refused.
   */
  async haveDoneReservationToday(): Promise<boolean> {
    const user = registry.find(UserController);
    if (!user.isLogin) return false;
    const page = await orNull(DioHttp.instance().getManageHistory(0));
    if (!page || page.last === null || page.number === null) return false;
    const visit = visitEarlierToday(page.content[0], new Date());
    if (!visit || visit.storeId === null || this.closed) return false;
    debugLog('TODAY OK!!');
    void promptRatingDialog(new ScoreInfo(visit.storeId, user.userName, visit.storeName), () => !this.closed);
    return true;
  }
}
