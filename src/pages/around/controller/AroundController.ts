import { makeAutoObservable } from 'mobx';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';

/** The nearby-stores tab: empty until the tab is first tapped, reloaded on every tap. */
export class AroundController {
  stores: StoreInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  async refreshData(): Promise<void> {
    const stores = await orEmpty(DioHttp.instance().getStoreList());
    this.take(stores);
  }

  private take(stores: StoreInfo[]): void {
    this.stores = stores;
  }
}
