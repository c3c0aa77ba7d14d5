import { makeAutoObservable, observableRef } from 'mobx';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { NewestCall } from '@/common/util/NewestCall';

/** The nearby-stores tab: empty until the tab is first tapped, reloaded on every tap. */
export class AroundController {
  stores: StoreInfo[] = [];
  private readonly refreshes = new NewestCall();

  constructor() {
    makeAutoObservable<this, 'refreshes'>(this, { stores: observableRef, refreshes: false });
  }

  /** Only the newest tap's answer is taken: a late answer for an older position is dropped. */
  async refreshData(): Promise<void> {
    const isNewest = this.refreshes.begin();
    const stores = await orEmpty(DioHttp.instance().getStoreList());
    if (isNewest()) this.take(stores);
  }

  private take(stores: StoreInfo[]): void {
    this.stores = stores;
  }
}
