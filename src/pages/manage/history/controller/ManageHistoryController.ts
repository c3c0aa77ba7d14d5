import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';
import { isPlacedPage } from '@/common/data/PageEnvelope';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { ScrollController } from '@/common/layout/ScrollController';
import { TabController } from '@/common/layout/TabController';

/** The member's past care visits, twenty at a time, the next page when the list reaches its end. */
export class ManageHistoryController {
  tabController = new TabController(1);
  readonly scrollController = new ScrollController();
  historyList: ManageHistoryInfo[] = [];
  /** A page request is under way: further calls return at once. */
  isLoading = false;
  /** The last page came, or a page was unreadable: no further page is asked for. */
  isLast = false;
  nextPage = 0;

  constructor() {
    makeObservable<this, 'takePage' | 'setLoading' | 'stop'>(this, {
      historyList: observableRef,
      isLoading: observable,
      isLast: observable,
      takePage: action,
      setLoading: action,
      stop: action,
    });
  }

  onInit(): void {
    this.scrollController.addListener(this.onScroll);
    void this.getHistory();
  }

  onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  /** At the very end of the list (a list shorter than the screen is always there): the next page. */
  readonly onScroll = (): void => {
    if (this.scrollController.atEnd) void this.getHistory();
  };

  async getHistory(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      if (this.isLast) return;
      const page = await orNull(DioHttp.instance().getManageHistory(this.nextPage));
      if (isPlacedPage(page)) this.takePage(page.content, page.last, page.number);
      else this.stop();
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private stop(): void {
    this.isLast = true;
  }

  private takePage(rows: ManageHistoryInfo[], last: boolean, number: number): void {
    this.isLast = last;
    this.nextPage = number + 1;
    this.historyList = [...this.historyList, ...rows];
  }
}
