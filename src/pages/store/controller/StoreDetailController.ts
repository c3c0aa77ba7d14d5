import { action, makeObservable, observable } from 'mobx';

import type { StoreDetail } from '@/common/data/StoreDetail';
import { BookmarkEnum } from '@/common/enum/BookmarkEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** One store detail page: the store, and the member's bookmark of it. */
export class StoreDetailController implements Controller<RouteArgs['/store/detail']> {
  storeDetail: StoreDetail | null = null;
  bookmark = false;
  /** A toggle is on its way: further taps on the star are ignored until it is answered. */
  private toggling = false;

  constructor() {
    makeObservable<this, 'flipBookmark'>(this, {
      bookmark: observable,
      onInit: action,
      flipBookmark: action,
    });
  }

  onInit(arg: RouteArgs['/store/detail']): void {
    this.storeDetail = arg;
    this.bookmark = arg?.bookmark ?? false;
  }

  /** The server switches the bookmark; the star follows a reply with status 200. */
  async postBookmark(): Promise<void> {
    const storeId = this.storeDetail?.storeId;
    if (storeId === null || storeId === undefined) {
      Show.requestError();
      return;
    }
    if (this.toggling) return;
    this.toggling = true;
    try {
      const reply = await orNull(DioHttp.instance().postBookmark(BookmarkEnum.STORE, storeId));
      if (isOk(reply)) this.flipBookmark();
    } finally {
      this.toggling = false;
    }
  }

  private flipBookmark(): void {
    this.bookmark = !this.bookmark;
  }
}
