import { action, makeObservable, observableRef } from 'mobx';

import type { StoreInfo } from '@/common/data/StoreInfo';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** The stores the member visited lately, as the server sent them when the page opened. */
export class RecentStoreController implements Controller<RouteArgs['/recent/store']> {
  stores: StoreInfo[] = [];

  constructor() {
    makeObservable(this, { stores: observableRef, onInit: action });
  }

  onInit(stores: RouteArgs['/recent/store']): void {
    this.stores = stores;
  }
}
