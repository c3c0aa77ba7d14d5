import type { StoreInfo } from '@/common/data/StoreInfo';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** The member's bookmarked stores, as the server sent them when the page opened. */
export class BookmarkStoreController implements Controller<RouteArgs['/bookmark/store']> {
  stores: StoreInfo[] = [];

  onInit(stores: RouteArgs['/bookmark/store']): void {
    this.stores = stores;
  }
}
